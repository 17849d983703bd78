// The SDK's own JavaScript, with only its native modules faked: the stand-in that the other
// tests use must fail as it does, and the native adapter is driven through it here.
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import { DeviceEventEmitter } from 'react-native';

import type { AdService, InterstitialAdObject, InterstitialEvent } from '../adPort';
import {
  getCurrentInterstitial,
  initializeInterstitialAds,
  resetInterstitialManagerForTests,
  showAd,
} from '../InterstitialAdManager';
import { SimulatedInterstitial } from '../simulatedAds';

/**
 * For load, show and destroy calls of an ad, args[0] is the request id; for a load, args[1] is the
 * ad unit id.
 */
type NativeCall = { method: string; args: unknown[] };
/**
 * Tests replace showResult to decide how the native side answers a show; it is looked up at each
 * call, so a swap takes effect at once.
 */
type FakeNative = { calls: NativeCall[]; showResult: () => Promise<void> };

// Module imports run before this file's own statements, so the record lives in the mock.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const native: FakeNative = { calls: [], showResult: () => Promise.resolve() };
  const nativeModule = () =>
    new Proxy(
      {},
      {
        // Answers to any method name with a function that records the call, so the SDK's native
        // methods need not be listed here.
        get: (_, method: string | symbol) => {
          // A function under "then" would make the module look like a promise, and awaiting it
          // would never finish.
          if (typeof method !== 'string' || method === 'then') return undefined;
          return (...args: unknown[]) => {
            native.calls.push({ method, args });
            // An object rather than undefined, so that code reading a constant from the result
            // does not throw.
            if (method === 'getConstants') return {};
            // Covers interstitialShow as well as other formats' show methods.
            if (method.endsWith('Show')) return native.showResult();
            if (method === 'initialize') return Promise.resolve([]);
            // Load and destroy return nothing useful; the outcome of a load arrives separately,
            // through nativeEvent.
            return undefined;
          };
        },
      },
    );
  // Each lookup makes a new proxy, but they all write to the one record, which is exported beside
  // them for the tests.
  return { get: nativeModule, getEnforcing: nativeModule, native };
});
const native = jest.requireMock<{ native: FakeNative }>(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
).native;

const UNIT = 'test-unit';
/**
 * Counting per request id keeps tests apart, since the record of calls is not cleared between
 * them.
 */
const callsOf = (method: string, requestId: number) =>
  native.calls.filter((c) => c.method === method && c.args[0] === requestId).length;
/**
 * The port does not expose request ids, so a test that works through the adapter or the manager
 * reads the id from the newest recorded call. Without such a call the result is undefined, despite
 * the cast.
 */
const lastRequestId = (method: string) =>
  native.calls.filter((c) => c.method === method).at(-1)?.args[0] as number;

/**
 * Plays the native side: the SDK matches an event to its ad object by ad unit and request id
 * together. The unit comes from the recorded load, because the manager loads
 * INTERSTITIAL_AD_UNIT_ID rather than UNIT; an event sent before any load falls back to UNIT.
 */
function nativeEvent(requestId: number, type: InterstitialEvent) {
  const error = type === 'error' ? { code: 'no-fill', message: 'No fill.' } : undefined;
  const load = native.calls.find((c) => c.method === 'interstitialLoad' && c.args[0] === requestId);
  DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
    adUnitId: load?.args[1] ?? UNIT,
    requestId,
    body: { type, error },
  });
}

/**
 * Lets one test case run against both objects: ad is what the app would hold, emit plays the
 * native side, and nativeLoads counts the loads that got through to it.
 */
type Driver = {
  ad: InterstitialAdObject;
  emit(type: InterstitialEvent): void;
  nativeLoads(): number;
};

function sdkDriver(): Driver {
  const sdkAd = InterstitialAd.createForAdRequest(UNIT);
  // A private field of the SDK class, read because events must carry this id to reach the object.
  const requestId = (sdkAd as unknown as { _requestId: number })._requestId;
  const ad: InterstitialAdObject = {
    // A getter, since a plain property would keep the value from the moment of creation.
    get loaded() {
      return sdkAd.loaded;
    },
    load: () => sdkAd.load(),
    show: () => sdkAd.show(),
    addAdEventListener: (event, listener) =>
      sdkAd.addAdEventListener(event as AdEventType, listener as () => void),
    removeAllListeners: () => sdkAd.removeAllListeners(),
    destroy: () => sdkAd.destroy(),
  };
  return {
    ad,
    emit: (type) => nativeEvent(requestId, type),
    nativeLoads: () => callsOf('interstitialLoad', requestId),
  };
}

function standInDriver(): Driver {
  const ad = new SimulatedInterstitial(UNIT);
  return { ad, emit: (type) => ad.emit(type), nativeLoads: () => ad.loadRequests };
}

/**
 * Cuts a leading "Class.method() " or "Class.method(*) " off the message, so "Ad.show() not ready"
 * becomes "not ready" and only the reason is compared. It sees errors thrown at once; a rejected
 * promise counts as "no error".
 */
const thrown = (action: () => unknown): string => {
  try {
    action();
  } catch (error) {
    return (error as Error).message.replace(/^\w+\.\w+\(\*?\) /, '');
  }
  return 'no error';
};

// Each case drives an ad object and returns what it saw; both objects must see the same.
const cases: [string, (d: Driver) => unknown, unknown][] = [
  [
    'keeps the loaded flag set while the ad is on screen, until it closes',
    ({ ad, emit }) => {
      ad.load();
      emit('loaded');
      void ad.show();
      // The bare object still says loaded here, while the port promises a clear flag once a show
      // is asked for; the adapter test below checks that difference.
      const shown = ad.loaded;
      emit('closed');
      return [shown, ad.loaded];
    },
    [true, false],
  ],
  [
    'throws on a show before loading and on a second show',
    ({ ad, emit }) => {
      const early = thrown(() => ad.show());
      ad.load();
      emit('loaded');
      void ad.show();
      return [early, thrown(() => ad.show())];
    },
    [
      'The requested InterstitialAd has not loaded and could not be shown.',
      'Show has already been requested for this InterstitialAd.',
    ],
  ],
  [
    'ignores a load while loading or loaded, and loads again after closed or error',
    ({ ad, emit, nativeLoads }) => {
      // The count after each phase: two loads in a row give 1, a load of the loaded ad leaves it
      // at 1, after closed it becomes 2, and after an error 3.
      const seen: number[] = [];
      ad.load();
      ad.load();
      seen.push(nativeLoads());
      emit('loaded');
      ad.load();
      seen.push(nativeLoads());
      emit('closed');
      ad.load();
      seen.push(nativeLoads());
      emit('error');
      ad.load();
      seen.push(nativeLoads());
      return seen;
    },
    [1, 1, 2, 3],
  ],
  [
    'once destroyed, drops events and loads and refuses a show or a listener',
    ({ ad, emit, nativeLoads }) => {
      const heard: string[] = [];
      ad.addAdEventListener('loaded', () => heard.push('loaded'));
      ad.load();
      ad.destroy();
      emit('loaded');
      // Dropped without an exception, unlike show and addAdEventListener below; nativeLoads stays
      // at 1.
      ad.load();
      return [
        heard,
        ad.loaded,
        nativeLoads(),
        thrown(() => ad.show()),
        thrown(() => ad.addAdEventListener('closed', () => undefined)),
      ];
    },
    [[], false, 1, 'The requested InterstitialAd has been destroyed.', 'ad has been destroyed.'],
  ],
  [
    'still calls the rest of an event’s listeners when one of them removes them all',
    ({ ad, emit }) => {
      // The manager depends on this: completing a failed show frees the ad, and with it its
      // listeners, while that ad's error event is still being handed out.
      const heard: string[] = [];
      ad.addAdEventListener('error', () => {
        heard.push('first');
        ad.removeAllListeners();
      });
      ad.addAdEventListener('error', () => heard.push('second'));
      ad.load();
      emit('error');
      // By now no listener is left, so the second event adds nothing.
      emit('error');
      return heard;
    },
    ['first', 'second'],
  ],
];

describe.each([
  ['the SDK', sdkDriver],
  ['the stand-in', standInDriver],
])('an interstitial object of %s', (_, makeDriver) => {
  it.each(cases)('%s', (_name, drive, expected) => {
    // A new driver for each run, so no case inherits the state or request id of another.
    expect(drive(makeDriver())).toEqual(expected);
  });
});

describe('the native adapter on the SDK', () => {
  // Names the .native file outright, so the native adapter is loaded whichever platform jest
  // resolves "../adService" to.
  const { adService } = jest.requireActual<{ adService: AdService }>('../adService.native');

  let log: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    // A test may leave a rejecting show behind.
    native.showResult = () => Promise.resolve();
    log = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      log.push(parts.join(' '));
    });
    resetInterstitialManagerForTests(adService);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports not loaded from the moment a show is asked for, and frees the native ad', () => {
    const ad = adService.createInterstitial(UNIT);
    ad.load();
    const id = lastRequestId('interstitialLoad');
    nativeEvent(id, 'loaded');
    expect(ad.loaded).toBe(true);
    void ad.show();
    // No closed event has come yet; asking for the show is enough to clear the flag. The manager
    // relies on this so that a second waiting call does not show the same ad.
    expect(ad.loaded).toBe(false);
    ad.destroy();
    expect(callsOf('interstitialDestroy', id)).toBe(1);
    const appOpen = adService.createAppOpen(UNIT, { requestNonPersonalizedAdsOnly: true });
    appOpen.load();
    appOpen.destroy();
    expect(callsOf('appOpenDestroy', lastRequestId('appOpenLoad'))).toBe(1);
  });

  it('replaces an ad whose show the native side refused without an error event', async () => {
    native.showResult = () => Promise.reject(new Error('Ad attempted to show but was not ready.'));
    initializeInterstitialAds();
    const refused = lastRequestId('interstitialLoad');
    nativeEvent(refused, 'loaded');
    const step = jest.fn();
    showAd(step);
    // The rejection passes through promises before it reaches the manager's catch. Only microtasks
    // run here; the fake clock stands still.
    await Promise.resolve();
    await Promise.resolve();
    expect(step).toHaveBeenCalledTimes(1);
    expect(log).toContain('Ad Show Failed: Ad attempted to show but was not ready.');
    expect(callsOf('interstitialDestroy', refused)).toBe(1);

    native.showResult = () => Promise.resolve();
    const next = lastRequestId('interstitialLoad');
    expect(next).not.toBe(refused);
    nativeEvent(next, 'loaded');
    const again = jest.fn();
    showAd(again);
    expect(callsOf('interstitialShow', next)).toBe(1);
    nativeEvent(next, 'closed');
    expect(again).toHaveBeenCalledTimes(1);
    // Closing has already put a new, still loading ad in place of the shown one.
    expect(getCurrentInterstitial()?.loaded).toBe(false);
  });
});
