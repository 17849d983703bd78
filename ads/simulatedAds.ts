import type {
  AdError,
  AppOpenAdObject,
  AppOpenEvent,
  InterstitialAdObject,
  InterstitialEvent,
} from './adPort';

type Listener = (error?: AdError) => void;

// A stand-in for one full-screen ad object of the mobile ad SDK (its MobileAd base class),
// with the SDK's native side replaced by `onLoadRequest`, `onShow` and `emit`. It keeps the
// SDK's unkind rules, because the app's faults live there:
// - the loaded flag is set by the loaded event and cleared only by closed or error, so it
//   stays set while the ad is on screen;
// - a load while loading or loaded is ignored;
// - a show throws unless loaded, and a second show throws until closed or error;
// - once destroyed, events are dropped, load does nothing, and show or adding a listener throws;
// - removing all listeners during an event swaps the lists, so the rest of that event's
//   listeners still run.
export class SimulatedAd<E extends string> {
  private listeners = new Map<E, Map<number, Listener>>();
  private nextId = 0;
  private isLoaded = false;
  private isLoadCalled = false;
  private showRequested = false;
  private isDestroyed = false;
  /** Calls of `load()`, ignored ones included. */
  loadCalls = 0;
  /** Loads that reached the native side. */
  loadRequests = 0;
  showCalls = 0;
  /** The native side of a load; set by the driver. */
  onLoadRequest: () => void = () => undefined;
  /** How the native side answers a show; set by the driver. */
  onShow: () => Promise<void> = () => Promise.resolve();

  constructor(
    readonly adUnitId: string,
    private readonly className = 'InterstitialAd',
  ) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  get destroyed(): boolean {
    return this.isDestroyed;
  }

  get listenerCount(): number {
    let count = 0;
    for (const map of this.listeners.values()) count += map.size;
    return count;
  }

  load(): void {
    this.loadCalls += 1;
    if (this.isDestroyed || this.isLoaded || this.isLoadCalled) return;
    this.isLoadCalled = true;
    this.showRequested = false;
    this.loadRequests += 1;
    this.onLoadRequest();
  }

  show(): Promise<void> {
    this.showCalls += 1;
    const name = this.className;
    if (this.isDestroyed) {
      throw new Error(`${name}.show() The requested ${name} has been destroyed.`);
    }
    if (!this.isLoaded) {
      throw new Error(
        `${name}.show() The requested ${name} has not loaded and could not be shown.`,
      );
    }
    if (this.showRequested) {
      throw new Error(`${name}.show() Show has already been requested for this ${name}.`);
    }
    this.showRequested = true;
    return this.onShow();
  }

  addAdEventListener(event: E, listener: Listener): () => void {
    if (this.isDestroyed) {
      throw new Error(`${this.className}.addAdEventListener(*) ad has been destroyed.`);
    }
    const id = this.nextId++;
    this.listenersOf(event).set(id, listener);
    return () => {
      this.listenersOf(event).delete(id);
    };
  }

  removeAllListeners(): void {
    for (const event of [...this.listeners.keys()]) this.listeners.set(event, new Map());
  }

  destroy(): void {
    if (this.isDestroyed) return;
    this.isDestroyed = true;
    this.removeAllListeners();
    this.isLoaded = false;
    this.isLoadCalled = false;
    this.showRequested = false;
  }

  /** An event from the native side. */
  emit(event: E, error?: AdError): void {
    if (this.isDestroyed) return;
    if (event === 'loaded') this.isLoaded = true;
    if (event === 'closed' || event === 'error') {
      this.isLoaded = false;
      this.isLoadCalled = false;
      this.showRequested = false;
    }
    this.listenersOf(event).forEach((listener) => listener(error));
  }

  private listenersOf(event: E): Map<number, Listener> {
    let map = this.listeners.get(event);
    if (!map) {
      map = new Map();
      this.listeners.set(event, map);
    }
    return map;
  }
}

export class SimulatedInterstitial
  extends SimulatedAd<InterstitialEvent>
  implements InterstitialAdObject {}

export class SimulatedAppOpen extends SimulatedAd<AppOpenEvent> implements AppOpenAdObject {
  constructor(adUnitId: string) {
    super(adUnitId, 'AppOpenAd');
  }
}
