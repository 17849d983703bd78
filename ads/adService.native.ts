/*
 * Implements the ad service port on the real mobile ads SDK by forwarding calls to an SDK object
 * made for each ad.
 */
import mobileAds, { AdEventType, AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdService, AppOpenEvent, InterstitialEvent } from './adPort';
import { singleShowAd } from './singleShowAd';

/**
 * Maps the port's event names to the SDK's; app-open ads use only the first two.
 */
const EVENT_TYPES = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
} as const;

export const adService: AdService = {
  initialize: () => mobileAds().initialize(),
  createInterstitial(adUnitId) {
    const ad = InterstitialAd.createForAdRequest(adUnitId);
    // The SDK's own flag stays set while an ad is on screen, but the port wants it cleared once a
    // show is asked for, hence the wrapper.
    return singleShowAd({
      // Reads the SDK's flag at each access instead of copying it once.
      get loaded() {
        return ad.loaded;
      },
      load: () => ad.load(),
      show: () => ad.show(),
      addAdEventListener: (event: InterstitialEvent, listener) =>
        ad.addAdEventListener(EVENT_TYPES[event], listener as () => void),
      removeAllListeners: () => ad.removeAllListeners(),
      destroy: () => ad.destroy(),
    });
  },
  createAppOpen(adUnitId, options) {
    const ad = AppOpenAd.createForAdRequest(adUnitId, options);
    return {
      load: () => ad.load(),
      show: () => ad.show(),
      addAdEventListener: (event: AppOpenEvent, listener) =>
        ad.addAdEventListener(EVENT_TYPES[event], listener as () => void),
      destroy: () => ad.destroy(),
    };
  },
};
