import { describeError, type AdService, type InterstitialAdObject } from './adPort';
import { adService } from './adService';
import { INTERSTITIAL_AD_UNIT_ID } from './adUnits';

export type Step = () => void;

export const RETRY_DELAY_MS = 1000;
export const RELOAD_AFTER_ERROR_MS = 2000;
// A paced step waits at most this long for a load that is under way.
export const SHOW_WAIT_LIMIT_MS = 3000;

let service: AdService = adService;
let currentInterstitial: InterstitialAdObject | null = null;
let adCounter = 0;
const showFrequency = 1;
// Offline or without fill, no ad comes soon: a paced step then goes on without waiting.
let latestLoadFailed = false;
// The object whose show is under way; a load asked for meanwhile must not free it, or its
// closed event would reach nobody and the step would never run.
let shownInterstitial: InterstitialAdObject | null = null;

export function getAdCounter(): number {
  return adCounter;
}

export function getCurrentInterstitial(): InterstitialAdObject | null {
  return currentInterstitial;
}

/** Tests hand in a fake service and start from the module's initial state. */
export function resetInterstitialManagerForTests(fake: AdService): void {
  service = fake;
  currentInterstitial = null;
  adCounter = 0;
  latestLoadFailed = false;
  shownInterstitial = null;
}

function createInterstitial(): InterstitialAdObject {
  if (currentInterstitial) {
    currentInterstitial.removeAllListeners();
    currentInterstitial.destroy();
  }
  currentInterstitial = service.createInterstitial(INTERSTITIAL_AD_UNIT_ID);
  return currentInterstitial;
}

export function loadAd(): void {
  const held = currentInterstitial;
  const ad = held && (held.loaded || held === shownInterstitial) ? held : createInterstitial();
  ad.addAdEventListener('loaded', () => {
    latestLoadFailed = false;
    console.log('Interstitial Ad Loaded Successfully');
  });
  ad.addAdEventListener('error', (error) => {
    latestLoadFailed = true;
    console.log('Interstitial Ad Error:', describeError(error));
    setTimeout(loadAd, RELOAD_AFTER_ERROR_MS);
  });
  console.log('Loading interstitial ad...');
  latestLoadFailed = false;
  ad.load();
}

export function initializeInterstitialAds(): void {
  loadAd();
}

// An ad on screen stays there as long as the student likes (the advertiser's page, say):
// only closed, an error event or a failed show completes the call.
function showLoaded(ad: InterstitialAdObject, step: Step | undefined): void {
  let done = false;
  const complete = (line: string, error?: unknown) => {
    if (done) return;
    done = true;
    if (shownInterstitial === ad) shownInterstitial = null;
    if (error === undefined) console.log(line);
    else console.log(line, describeError(error));
    loadAd();
    step?.();
  };
  shownInterstitial = ad;
  ad.addAdEventListener('closed', () => complete('Ad closed. Loading new ad...'));
  ad.addAdEventListener('error', (error) => complete('Ad Show Error:', error ?? 'unknown error'));
  try {
    ad.show().catch((error: unknown) => complete('Ad Show Failed:', error ?? 'unknown error'));
  } catch (error) {
    complete('Ad Show Failed:', error ?? 'unknown error');
  }
}

function attemptShow(step: Step | undefined, deadline: number): void {
  adCounter += 1;
  const ad = currentInterstitial;
  if (adCounter % showFrequency !== 0 || !ad) {
    console.log(
      `Ad counter (${adCounter}) not reached (show every ${showFrequency}), proceeding...`,
    );
    step?.();
    return;
  }
  if (ad.loaded) {
    showLoaded(ad, step);
    return;
  }
  if (Date.now() >= deadline) {
    console.log('Ad not ready in time, proceeding without it...');
    step?.();
    return;
  }
  console.log('Ad not loaded yet, retrying soon...');
  if (latestLoadFailed) {
    console.log('Last ad load failed, proceeding without it...');
    step?.();
    return;
  }
  setTimeout(() => attemptShow(step, deadline), RETRY_DELAY_MS);
}

/** The gate: runs the step once, after an interstitial has been closed or has failed. */
export function showAd(step?: Step): void {
  attemptShow(step, Date.now() + SHOW_WAIT_LIMIT_MS);
}
