/*
 * Drives the interstitial manager through a fake ad service and checks what a caller of showAd can
 * observe: when the step runs, which ad object is shown or freed, and the exact log lines. Tests
 * play the native side by emitting loaded, error and closed on the ad objects the fake keeps, and
 * they move time with fake timers, so retries, the wait limit and reloads run without real delays.
 * Console output and the steps write into one shared log, which lets a test check their order
 * against each other. The manager holds its state in module variables, so each test starts by
 * resetting it.
 */
import { FakeAdService } from '../fakeAdService';
import {
  RELOAD_AFTER_ERROR_MS,
  RETRY_DELAY_MS,
  getAdCounter,
  initializeInterstitialAds,
  resetInterstitialManagerForTests,
  showAd,
} from '../InterstitialAdManager';
import type { SimulatedInterstitial } from '../simulatedAds';

/**
 * The manager and the test share this instance: what the manager creates through it, the test
 * finds in service.latest and service.interstitials.
 */
let service: FakeAdService;
let log: string[];

beforeEach(() => {
  // Also fakes Date.now, which attemptShow compares with its deadline; advancing the timers
  // therefore moves the retries and the deadline together.
  jest.useFakeTimers();
  service = new FakeAdService();
  // Without this, the counter and the held ad of the previous test would carry over, and a first
  // showAd would not log "Ad counter (1)".
  resetInterstitialManagerForTests(service);
  log = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    log.push(parts.join(' '));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Writes its name into the same log as console.log, so a test can see whether the step ran before
 * or after a given line.
 */
const stepLogger = (name = 'step') =>
  jest.fn(() => {
    log.push(name);
  });

// Offline: the native side answers every load with an error a few milliseconds later.
const goOffline = () => {
  // The fake looks this handler up at the moment of a load, so it also answers for objects created
  // later; it has to be set before the first load that should fail.
  service.onInterstitialLoad = (ad: SimulatedInterstitial) => {
    setTimeout(() => ad.emit('error', new Error('Network error')), 5);
  };
};

/**
 * Leaves the manager holding a loaded ad, so that a following showAd shows it on its first try,
 * with no timer involved.
 */
const loadedAd = () => {
  initializeInterstitialAds();
  const ad = service.latest;
  ad.emit('loaded');
  return ad;
};

describe('showAd', () => {
  it('runs the step at once, asking nothing of the service, before any ad exists', () => {
    const step = stepLogger();
    // The counter condition passes at 1 % 1 = 0; it is the missing ad that sends the call down
    // this branch, although the line speaks of the counter.
    showAd(step);
    expect(log).toEqual(['Ad counter (1) not reached (show every 1), proceeding...', 'step']);
    expect(service.interstitials).toHaveLength(0);
  });

  it('retries every second while loading, counting each try, and shows the first loaded ad', () => {
    initializeInterstitialAds();
    const ad = service.latest;
    const step = stepLogger();
    showAd(step);
    expect(log.at(-1)).toBe('Ad not loaded yet, retrying soon...');
    // Tries happen at 0, 1000 and 2000 ms, and attemptShow raises the counter on each of them,
    // hence 3 for a single showAd call.
    jest.advanceTimersByTime(RETRY_DELAY_MS * 2);
    expect(getAdCounter()).toBe(3);
    expect(log.filter((l) => l.startsWith('Ad not loaded yet'))).toHaveLength(3);

    ad.emit('loaded');
    expect(log.at(-1)).toBe('Interstitial Ad Loaded Successfully');
    // The fourth try falls exactly on the 3000 ms deadline. The ad is still shown, because
    // attemptShow looks at ad.loaded before it looks at the clock.
    jest.advanceTimersByTime(RETRY_DELAY_MS);
    expect(ad.showCalls).toBe(1);
    expect(step).not.toHaveBeenCalled();

    log.length = 0;
    ad.emit('closed');
    // The replacement load starts before the step runs, so a step that asks for another ad already
    // finds one on its way.
    expect(log).toEqual(['Ad closed. Loading new ad...', 'Loading interstitial ad...', 'step']);
    // The shown ad is given up and freed: a new object is loading in its place.
    expect(service.latest).not.toBe(ad);
    expect(ad.listenerCount).toBe(0);
    expect(ad.destroyed).toBe(true);
    expect(service.latest.loadRequests).toBe(1);
  });

  it.each([
    [
      'rejects',
      (ad: { onShow: () => Promise<void> }) =>
        (ad.onShow = () => Promise.reject(new Error('boom'))),
    ],
    [
      'throws',
      (ad: { onShow: () => Promise<void> }) =>
        (ad.onShow = () => {
          throw new Error('boom');
        }),
    ],
  ])('completes a show that %s once, even when an error event follows', async (_, breakShow) => {
    initializeInterstitialAds();
    const ad = service.latest;
    ad.emit('loaded');
    breakShow(ad);
    const step = stepLogger();
    showAd(step);
    // A rejected show reaches its catch handler only in a microtask; a thrown one has completed by
    // now. This await covers both rows of the table.
    await Promise.resolve();
    expect(log).toContain('Ad Show Failed: boom');
    expect(step).toHaveBeenCalledTimes(1);
    // Completing has already replaced this ad, which removed its listeners and destroyed it; the
    // done flag in showLoaded would stop a second completion as well.
    ad.emit('error', new Error('late'));
    expect(step).toHaveBeenCalledTimes(1);
    expect(log.filter((l) => l.startsWith('Ad Show'))).toEqual(['Ad Show Failed: boom']);
  });

  it('completes on an error event during the show, and the load listener reloads later too', () => {
    initializeInterstitialAds();
    const ad = service.latest;
    ad.emit('loaded');
    // A promise that never settles leaves the error event as the one thing that can complete this
    // show.
    ad.onShow = () => new Promise(() => undefined);
    const step = stepLogger();
    showAd(step);
    // Two listeners hear this: the one from loadAd schedules a reload in 2000 ms, and the one from
    // showLoaded completes the call, which loads a replacement immediately.
    ad.emit('error', new Error('no show'));
    expect(log).toContain('Interstitial Ad Error: no show');
    expect(log).toContain('Ad Show Error: no show');
    expect(step).toHaveBeenCalledTimes(1);
    const created = service.interstitials.length;
    jest.advanceTimersByTime(RELOAD_AFTER_ERROR_MS);
    // The scheduled reload finds that replacement still not loaded, so it is freed and yet another
    // object is created.
    expect(service.interstitials.length).toBe(created + 1);
  });

  it('lets a waiting call go at its next try once the load fails, and the reload brings an ad', () => {
    initializeInterstitialAds();
    const first = service.latest;
    const step = stepLogger();
    showAd(step);
    // The waiting call is not told of the failure. This only sets a flag that its next try reads,
    // so the step still waits for the 1000 ms timer.
    first.emit('error', new Error('no fill'));
    expect(log).toContain('Interstitial Ad Error: no fill');
    jest.advanceTimersByTime(RETRY_DELAY_MS);
    expect(step).toHaveBeenCalledTimes(1);
    expect(log).toContain('Last ad load failed, proceeding without it...');
    // The reload was scheduled at 0 ms and is due at 2000; 1000 ms have passed, so the remaining
    // 1000 ms bring it.
    jest.advanceTimersByTime(RELOAD_AFTER_ERROR_MS - RETRY_DELAY_MS);
    const second = service.latest;
    expect(second).not.toBe(first);
    expect(first.destroyed).toBe(true);
    expect(second.loadRequests).toBe(1);
    second.emit('loaded');
    const next = stepLogger('next');
    showAd(next);
    expect(second.showCalls).toBe(1);
    second.emit('closed');
    expect(next).toHaveBeenCalledTimes(1);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('waits for a load under way 3 s in all, then lets the step go once with a line', () => {
    initializeInterstitialAds();
    const step = stepLogger();
    showAd(step);
    // Tries at 0, 1000 and 2000 ms find the load still under way. The one at 3000 meets the
    // deadline, so 2999 ms is the last moment at which the step must not have run.
    jest.advanceTimersByTime(2999);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    // The step logs last, so the reason stands one entry before it.
    expect(log.at(-2)).toBe('Ad not ready in time, proceeding without it...');
    // Giving up sets no further timer; a leftover retry would run the step again within this
    // minute.
    jest.advanceTimersByTime(60_000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('lets several waiting calls each show an ad of their own, running each step once', () => {
    initializeInterstitialAds();
    const ad = service.latest;
    const first = stepLogger('first');
    const second = stepLogger('second');
    showAd(first);
    showAd(second);
    ad.emit('loaded');
    // Both retries fire at 1000 ms. The first shows the ad, after which it no longer counts as
    // loaded, so the second call schedules another try instead of showing it again.
    jest.advanceTimersByTime(RETRY_DELAY_MS);
    // The SDK would throw on a second show of the ad on screen.
    expect(ad.showCalls).toBe(1);
    ad.emit('closed');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    const next = service.latest;
    next.emit('loaded');
    // Now at 2000 ms, still inside the second call's own 3000 ms limit, its retry finds the
    // replacement loaded.
    jest.advanceTimersByTime(RETRY_DELAY_MS);
    expect(next.showCalls).toBe(1);
    next.emit('closed');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(log.some((l) => l.startsWith('Ad Show Failed:'))).toBe(false);
  });

  it('logs and loads the same way without a step', () => {
    initializeInterstitialAds();
    service.latest.emit('loaded');
    showAd();
    // The latest object is still the shown one here, since its successor is created only while
    // this event is handled.
    service.latest.emit('closed');
    expect(log).toContain('Ad closed. Loading new ad...');
    expect(service.interstitials).toHaveLength(2);
  });
});

describe('initializeInterstitialAds', () => {
  it('replaces an ad still loading, leaving only the new pair of listeners', () => {
    initializeInterstitialAds();
    const first = service.latest;
    initializeInterstitialAds();
    expect(service.interstitials).toHaveLength(2);
    expect(first.listenerCount).toBe(0);
    expect(first.destroyed).toBe(true);
    // One loaded and one error listener, both added by the second loadAd.
    expect(service.latest.listenerCount).toBe(2);
    // A late event from the replaced object must not be taken for news of the current one.
    first.emit('loaded');
    expect(log).not.toContain('Interstitial Ad Loaded Successfully');
  });

  it('keeps a loaded ad and adds a second pair of listeners to it', () => {
    initializeInterstitialAds();
    const ad = service.latest;
    ad.emit('loaded');
    initializeInterstitialAds();
    expect(service.interstitials).toHaveLength(1);
    // The manager passes on the second load as well; loadRequests counts only those that get
    // through to the native side.
    expect(ad.loadCalls).toBe(2);
    expect(ad.loadRequests).toBe(1); // the SDK ignores a load of a loaded ad
    log.length = 0;
    ad.emit('loaded');
    expect(log).toEqual([
      'Interstitial Ad Loaded Successfully',
      'Interstitial Ad Loaded Successfully',
    ]);
    // Each of the two error listeners schedules its own reload, so one failure leads to two loads.
    ad.emit('error', new Error('x'));
    jest.advanceTimersByTime(RELOAD_AFTER_ERROR_MS);
    expect(log.filter((l) => l === 'Loading interstitial ad...')).toHaveLength(2);
  });
});

describe('an ad on screen', () => {
  it('keeps the step until the ad closes, however long, then has the next one loaded', () => {
    const ad = loadedAd();
    const step = stepLogger();
    showAd(step);
    // The 3000 ms limit covers only waiting for a load. Once the ad is shown, no timer of the
    // manager can release the step.
    jest.advanceTimersByTime(5 * 60_000); // on the advertiser's page
    expect(step).not.toHaveBeenCalled();
    ad.emit('closed');
    expect(step).toHaveBeenCalledTimes(1);
    const next = service.latest;
    expect(next).not.toBe(ad);
    expect(next.loadRequests).toBe(1);
    next.emit('loaded');
    const again = stepLogger('again');
    showAd(again);
    expect(next.showCalls).toBe(1);
    next.emit('closed');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('stays in place when a load is asked for while it is shown', () => {
    const ad = loadedAd();
    const step = stepLogger();
    showAd(step);
    // The shown ad no longer reports loaded, so only the comparison with shownInterstitial keeps
    // loadAd from replacing it here.
    initializeInterstitialAds();
    expect(service.latest).toBe(ad);
    expect(ad.destroyed).toBe(false);
    ad.emit('closed');
    expect(step).toHaveBeenCalledTimes(1);
    expect(service.latest).not.toBe(ad);
  });
});

describe('a show that the native side refuses without an error event', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('Ad attempted to show but was not ready.'))],
    [
      'throws',
      () => {
        throw new Error('Ad attempted to show but the current Activity was null.');
      },
    ],
  ])('frees the object, loads a new one and shows that next time (show %s)', async (_, show) => {
    const ad = loadedAd();
    ad.onShow = show;
    const step = stepLogger();
    showAd(step);
    // Lets the rejected case reach its catch handler before the checks.
    await Promise.resolve();
    expect(step).toHaveBeenCalledTimes(1);
    const next = service.latest;
    expect(next).not.toBe(ad);
    expect(next.loadRequests).toBe(1);
    // If the refused object were kept, the next showAd would find it not loaded and wait on it
    // although nothing is loading.
    expect(ad.destroyed).toBe(true);
    next.emit('loaded');
    const again = stepLogger('again');
    showAd(again);
    expect(next.showCalls).toBe(1);
    next.emit('closed');
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('offline', () => {
  it('frees each failed object as the reload loop replaces it', () => {
    goOffline();
    initializeInterstitialAds();
    jest.advanceTimersByTime(60_000);
    // One round takes 5 ms to fail plus 2000 ms of delay, so loads start at 0, 2005, 4010 and so
    // on: 30 objects within the minute.
    expect(service.interstitials.length).toBeGreaterThan(20);
    const live = service.interstitials.filter((ad) => !ad.destroyed);
    expect(live).toHaveLength(1);
    expect(live[0]).toBe(service.latest);
  });

  it('lets every paced step go at once or at the next try, saying why', () => {
    goOffline();
    initializeInterstitialAds();
    // Brings the first failure, so the call below finds latestLoadFailed set and lets its step go
    // on the first try.
    jest.advanceTimersByTime(5);
    const first = stepLogger();
    showAd(first);
    expect(log.slice(-3)).toEqual([
      'Ad not loaded yet, retrying soon...',
      'Last ad load failed, proceeding without it...',
      'step',
    ]);
    // A 150-question test: 15 paced steps; a step may land while a reload is under way.
    for (let i = 0; i < 15; i += 1) {
      // The growing 7 ms shift moves each call to another point of the 2005 ms reload round. If it
      // meets a load in its 5 ms under way, the flag is clear and the step waits for one retry.
      jest.advanceTimersByTime(20_000 + 7 * i);
      const step = jest.fn();
      showAd(step);
      jest.advanceTimersByTime(RETRY_DELAY_MS);
      expect(step).toHaveBeenCalledTimes(1);
    }
  });
});
