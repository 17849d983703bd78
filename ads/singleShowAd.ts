import type { InterstitialAdObject } from './adPort';

// The SDK keeps its loaded flag set while the ad is on screen and until it closes, throws on a
// second show, and ignores a load while loaded. A show that the native side refuses without an
// error event leaves the flag set for good, so an object that kept reporting it would never be
// replaced. The app uses each object for one show: from the moment a show is asked for, it
// reports not loaded.
export function singleShowAd(ad: InterstitialAdObject): InterstitialAdObject {
  let showRequested = false;
  return {
    get loaded() {
      return !showRequested && ad.loaded;
    },
    load: () => ad.load(),
    show() {
      showRequested = true;
      return ad.show();
    },
    addAdEventListener: (event, listener) => ad.addAdEventListener(event, listener),
    removeAllListeners: () => ad.removeAllListeners(),
    destroy: () => ad.destroy(),
  };
}
