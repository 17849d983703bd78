/*
 * Checks what start-up does and in what order. The mocked start-up calls push lines into one
 * shared `order` list, while the fake ad service logs its requests. Module-level steps are tested
 * in an isolated registry, and rendering in the shared one, so `loadApp` has to clear what an
 * earlier test left.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import type { FakeAdService } from '../../ads/fakeAdService';

const mockUseFonts = jest.fn();
const order: string[] = [];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The inner call is made at render time, so each test can change the font state between renders.
  useFonts: () => mockUseFonts(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => {
    order.push('hold splash');
    return Promise.resolve(true);
  }),
  hideAsync: jest.fn(() => {
    order.push('hide splash');
    // The rejection also exercises the `catch` that App puts on hiding the splash screen.
    return Promise.reject(new Error('no splash'));
  }),
}));

/** Initialises the app's modules afresh, as at a cold start. */
function initialiseModules() {
  jest.isolateModules(() => {
    const { adService } = require('../../ads/adService');
    // The spy must be in place before App is required, because App calls `initialize` while its
    // module loads. Both requires share this isolated registry, so App gets the same service
    // object.
    jest.spyOn(adService as FakeAdService, 'initialize').mockImplementation(() => {
      order.push('initialize ads');
      return Promise.resolve([]);
    });
    require('../App');
  });
}

// Rendering needs the one React instance, so these tests share the modules.
function loadApp() {
  const service = require('../../ads/adService').adService as FakeAdService;
  const manager = require('../../ads/InterstitialAdManager');
  manager.resetInterstitialManagerForTests(service);
  service.requests.length = 0;
  service.appOpens.length = 0;
  return { App: require('../App').default as ComponentType, service };
}

beforeEach(() => {
  order.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...parts) => void order.push(parts.join(' ')));
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => void order.push('log overlay off'));
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('initialises its modules in order before anything is drawn', async () => {
    initialiseModules();
    // Lets pending promise callbacks run; the "initialized" line is logged from a `then`, which is
    // why it comes last.
    await act(async () => undefined);
    expect(order).toEqual([
      'hold splash',
      'en',
      'initialize ads',
      'hold splash',
      'log overlay off',
      'Google Mobile Ads initialized',
    ]);
  });

  it('asks for an interstitial, then the app-open ad, then an interstitial again', async () => {
    const { App, service } = loadApp();
    mockUseFonts.mockReturnValue([false, null]);
    const view = render(<App />);
    expect(screen.getByTestId('fonts-busy')).toBeTruthy();
    // Without fonts the gate is not mounted yet, but App's effect has already run once.
    expect(service.requests).toEqual(['interstitial']);
    mockUseFonts.mockReturnValue([true, null]);
    view.rerender(<App />);

    // The second render mounts the gate. Its layout effect runs before App's passive effect, so
    // the app-open request precedes the second interstitial one.
    expect(service.requests).toEqual(['interstitial', 'appOpen', 'interstitial']);
    expect(screen.getByTestId('app-open-busy')).toBeTruthy();
    expect(order).toContain('hide splash');
    await act(async () => undefined);
  });

  it('goes on as usual when the fonts fail, logging the error', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { App, service } = loadApp();
    mockUseFonts.mockReturnValue([false, new Error('font missing')]);
    render(<App />);
    // One line: the fixed text and the error's description.
    expect(errors).toHaveBeenCalledWith('Error loading fonts:', 'font missing');
    expect(order).toContain('hide splash');
    // With the error present from the first render there is no font-waiting pass, so App's effect
    // runs once and adds just one interstitial request.
    expect(service.requests).toEqual(['appOpen', 'interstitial']);
    expect(screen.getByTestId('app-open-busy')).toBeTruthy();
    await act(async () => undefined);
  });
});
