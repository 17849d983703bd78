// Web adapter: the mobile ad SDK has no web support, so ads are simulated by a
// full-screen overlay. The page's query string picks how they behave, so browser
// tests can drive every path:
//   ads=ok|fail|never|showfail   interstitials (default ok)
//   appOpenAd=ok|fail|never      the app-open ad (default ok)
//   adDelay=MS                   how long a successful load takes (default 400)
import type { AdService } from './adPort';
import { SimulatedAppOpen, SimulatedInterstitial } from './simulatedAds';
import { singleShowAd } from './singleShowAd';

/**
 * With showfail the load succeeds and only the show is refused.
 */
type InterstitialMode = 'ok' | 'fail' | 'never' | 'showfail';
type AppOpenMode = 'ok' | 'fail' | 'never';

/**
 * Gives null outside a browser, so the callers fall back to their defaults there.
 */
function queryParam(name: string): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get(name);
}

/**
 * A missing or unknown value gives the fallback. The match is exact, so ads=FAIL counts as ok.
 */
function pick<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

const DEFAULT_LOAD_DELAY_MS = 400;

function loadDelay(): number {
  const value = Number(queryParam('adDelay'));
  // Number(null) is 0, so without the null check a missing parameter would mean no delay. For
  // example, adDelay=50 gives 50, while adDelay=-1 or adDelay=abc gives 400.
  return Number.isFinite(value) && value >= 0 && queryParam('adDelay') !== null
    ? value
    : DEFAULT_LOAD_DELAY_MS;
}

function showOverlay(kind: string, onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Advertisement');
  overlay.dataset.adKind = kind;
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;background:#222;color:#fff;display:flex;' +
    'flex-direction:column;align-items:center;justify-content:center;font-family:sans-serif;';
  const title = document.createElement('div');
  title.textContent = 'Advertisement';
  title.style.cssText = 'font-size:28px;margin-bottom:24px;';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Close ad';
  button.style.cssText =
    'font-size:18px;padding:12px 28px;border-radius:8px;border:0;cursor:pointer;';
  button.addEventListener('click', () => {
    // The overlay goes first, because onClose can lead straight into the caller's next step.
    overlay.remove();
    onClose();
  });
  overlay.append(title, button);
  document.body.appendChild(overlay);
}

// Every load request, in order, for browser tests to read.
const requests: string[] = [];
if (typeof window !== 'undefined') {
  // Shares the array itself, so entries added later show up there too.
  (window as unknown as { __adRequests: string[] }).__adRequests = requests;
}

function simulateLoad(ad: { emit(event: 'loaded' | 'error', error?: Error): void }, mode: string) {
  // No event ever comes, so a waiting showAd runs into its time limit.
  if (mode === 'never') return;
  if (mode === 'fail') {
    // Next tick, with no delay of its own.
    setTimeout(() => ad.emit('error', new Error('No fill (simulated)')), 0);
    return;
  }
  setTimeout(() => ad.emit('loaded'), loadDelay());
}

export const adService: AdService = {
  initialize: () => Promise.resolve([]),
  createInterstitial(adUnitId) {
    // The mode is read when the ad is created and holds for that object, whereas loadDelay reads
    // the query string again at each successful load.
    const mode = pick<InterstitialMode>(
      queryParam('ads'),
      ['ok', 'fail', 'never', 'showfail'],
      'ok',
    );
    const ad = new SimulatedInterstitial(adUnitId);
    ad.onLoadRequest = () => {
      requests.push('interstitial');
      simulateLoad(ad, mode);
    };
    ad.onShow = () => {
      // Rejects without emitting an event, so the manager has to complete the call from the
      // rejected promise.
      if (mode === 'showfail') return Promise.reject(new Error('Show failed (simulated)'));
      showOverlay('interstitial', () => ad.emit('closed'));
      // Resolves as soon as the overlay is up; the end of the ad is reported by the closed event,
      // when the button is clicked.
      return Promise.resolve();
    };
    return singleShowAd(ad);
  },
  // Takes no options, as the simulation has no ad request for them to affect.
  createAppOpen(adUnitId) {
    const mode = pick<AppOpenMode>(queryParam('appOpenAd'), ['ok', 'fail', 'never'], 'ok');
    const ad = new SimulatedAppOpen(adUnitId);
    ad.onLoadRequest = () => {
      requests.push('appOpen');
      simulateLoad(ad, mode);
    };
    ad.onShow = () => {
      // The port has no closed event for app-open ads, so there is nothing to report.
      showOverlay('appOpen', () => undefined);
      return Promise.resolve();
    };
    return ad;
  },
};
