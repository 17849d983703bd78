// What the app needs of the mobile ad service. The native adapter wraps the real SDK; the web
// adapter and the jest fake wrap a stand-in for it that keeps the SDK's rules.

export type AdError = { message?: string } | Error | unknown;

export type InterstitialEvent = 'loaded' | 'error' | 'closed';
export type AppOpenEvent = 'loaded' | 'error';

export interface InterstitialAdObject {
  /** Set once the ad has loaded and can be shown; clear again once a show is asked for. */
  readonly loaded: boolean;
  load(): void;
  /** May throw at once (not loaded) or reject later. */
  show(): Promise<void>;
  addAdEventListener(event: InterstitialEvent, listener: (error?: AdError) => void): () => void;
  removeAllListeners(): void;
  /** Frees the native ad; the object then drops its events and refuses to show. */
  destroy(): void;
}

export interface AppOpenAdObject {
  load(): void;
  show(): Promise<void>;
  addAdEventListener(event: AppOpenEvent, listener: (error?: AdError) => void): () => void;
  destroy(): void;
}

export interface AdService {
  initialize(): Promise<unknown>;
  createInterstitial(adUnitId: string): InterstitialAdObject;
  createAppOpen(
    adUnitId: string,
    options: { requestNonPersonalizedAdsOnly: boolean },
  ): AppOpenAdObject;
}

// Log lines put the fixed text and the error's description on one line.
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}
