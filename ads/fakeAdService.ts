// The ad service as tests drive it: every ad object is kept so a test can emit its events.
import type { AdService } from './adPort';
import { SimulatedAppOpen, SimulatedInterstitial } from './simulatedAds';

export class FakeAdService implements AdService {
  interstitials: SimulatedInterstitial[] = [];
  appOpens: { ad: SimulatedAppOpen; options: { requestNonPersonalizedAdsOnly: boolean } }[] = [];
  requests: string[] = [];
  initializeCalls = 0;

  initialize(): Promise<unknown> {
    this.initializeCalls += 1;
    return Promise.resolve([]);
  }

  createInterstitial(adUnitId: string): SimulatedInterstitial {
    const ad = new SimulatedInterstitial(adUnitId);
    const load = ad.load.bind(ad);
    ad.load = () => {
      this.requests.push('interstitial');
      load();
    };
    this.interstitials.push(ad);
    return ad;
  }

  createAppOpen(adUnitId: string, options: { requestNonPersonalizedAdsOnly: boolean }) {
    const ad = new SimulatedAppOpen(adUnitId);
    const load = ad.load.bind(ad);
    ad.load = () => {
      this.requests.push('appOpen');
      load();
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
