import type {
  AdError,
  AppOpenAdObject,
  AppOpenEvent,
  InterstitialAdObject,
  InterstitialEvent,
} from './adPort';

type Listener = (error?: AdError) => void;

// Mirrors the SDK: the loaded flag is set before loaded listeners run and cleared on
// closed or error; an emit calls the listeners present when it began, even if one of
// them removes all listeners meanwhile.
export class SimulatedAd<E extends string> {
  private listeners = new Map<number, { event: E; listener: Listener }>();
  private nextId = 0;
  private isLoaded = false;
  loadCalls = 0;
  showCalls = 0;
  /** How a show request answers once the ad is loaded; set by the driver. */
  onShow: () => Promise<void> = () => Promise.resolve();

  constructor(readonly adUnitId: string) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  load(): void {
    this.loadCalls += 1;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    if (!this.isLoaded) throw new Error('The requested ad has not loaded and could not be shown.');
    return this.onShow();
  }

  addAdEventListener(event: E, listener: Listener): () => void {
    const id = this.nextId++;
    this.listeners.set(id, { event, listener });
    return () => {
      this.listeners.delete(id);
    };
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  emit(event: E, error?: AdError): void {
    if (event === 'loaded') this.isLoaded = true;
    if (event === 'closed' || event === 'error') this.isLoaded = false;
    for (const entry of [...this.listeners.values()]) {
      if (entry.event === event) entry.listener(error);
    }
  }
}

export class SimulatedInterstitial
  extends SimulatedAd<InterstitialEvent>
  implements InterstitialAdObject {}

export class SimulatedAppOpen extends SimulatedAd<AppOpenEvent> implements AppOpenAdObject {}
