// The ad service as tests drive it: every ad object is kept so a test can emit its events.
// Interstitials reach the app through the same wrapper as on a phone.
import type { AdService, InterstitialAdObject } from './adPort';
import { SimulatedAppOpen, SimulatedInterstitial } from './simulatedAds';
import { singleShowAd } from './singleShowAd';

export class FakeAdService implements AdService {
  interstitials: SimulatedInterstitial[] = [];
  appOpens: { ad: SimulatedAppOpen; options: { requestNonPersonalizedAdsOnly: boolean } }[] = [];
  requests: string[] = [];
  initializeCalls = 0;
  /** The native side of each interstitial load, for a test to answer (for instance offline). */
  onInterstitialLoad: (ad: SimulatedInterstitial) => void = () => undefined;

  initialize(): Promise<unknown> {
    this.initializeCalls += 1;
    return Promise.resolve([]);
  }

  createInterstitial(adUnitId: string): InterstitialAdObject {
    const ad = new SimulatedInterstitial(adUnitId);
    ad.onLoadRequest = () => {
      this.requests.push('interstitial');
      this.onInterstitialLoad(ad);
    };
    this.interstitials.push(ad);
    return singleShowAd(ad);
  }

  createAppOpen(adUnitId: string, options: { requestNonPersonalizedAdsOnly: boolean }) {
    const ad = new SimulatedAppOpen(adUnitId);
    ad.onLoadRequest = () => {
      this.requests.push('appOpen');
    };
    this.appOpens.push({ ad, options });
    return ad;
  }

  get latest(): SimulatedInterstitial {
    const ad = this.interstitials[this.interstitials.length - 1];
    if (!ad) throw new Error('no interstitial created yet');
    return ad;
  }
}
