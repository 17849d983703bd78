/*
 * Drives the app-open gate through its four outcomes: loaded, failed, timed out and unmounted. The
 * fake service hands out an ad whose events the tests emit by hand, and fake timers stand for the
 * waiting time, so each test decides which answer arrives first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeAdService } from '../../ads/fakeAdService';
import AppOpenAdManager, { APP_OPEN_WAIT_LIMIT_MS } from '../AppOpenAdManager';

function renderGate() {
  const service = new FakeAdService();
  const view = render(
    <AppOpenAdManager service={service}>
      <Text>content</Text>
    </AppOpenAdManager>,
  );
  // The gate creates its ad in a layout effect, which has run by the time `render` returns, so the
  // first entry exists.
  const { ad, options } = service.appOpens[0];
  return { service, ad, options, view };
}

// Must precede rendering, since the gate starts its timeout as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppOpenAdManager', () => {
  it('requests one non-personalised ad and shows only the busy view meanwhile', () => {
    const { service, ad, options } = renderGate();
    expect(service.appOpens).toHaveLength(1);
    expect(options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(ad.loadCalls).toBe(1);
    expect(screen.getByTestId('app-open-busy')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('shows the ad and opens at once when it loads; a later error changes nothing', () => {
    const { ad } = renderGate();
    act(() => ad.emit('loaded'));
    expect(ad.showCalls).toBe(1);
    expect(screen.getByText('content')).toBeTruthy();
    // The error is stored too, but `loaded` stays true, so the children remain.
    act(() => ad.emit('error', new Error('late')));
    expect(screen.getByText('content')).toBeTruthy();
    expect(ad.showCalls).toBe(1);
  });

  it('opens without an ad and without a log line on an error; a later load still shows', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ad } = renderGate();
    act(() => ad.emit('error', new Error('no fill')));
    expect(screen.getByText('content')).toBeTruthy();
    expect(ad.showCalls).toBe(0);
    expect(log).not.toHaveBeenCalled();
    // An error leaves the ad and its listeners alive until unmount, so a load that follows still
    // calls `show`; a timeout destroys the ad instead.
    act(() => ad.emit('loaded'));
    expect(ad.showCalls).toBe(1);
    log.mockRestore();
  });

  it('opens after its wait limit when the request never answers, and never shows a late ad', () => {
    const { ad } = renderGate();
    // At 4999 ms the gate is still closed; the next millisecond reaches the limit of 5000.
    act(() => jest.advanceTimersByTime(APP_OPEN_WAIT_LIMIT_MS - 1));
    expect(screen.queryByText('content')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('content')).toBeTruthy();
    expect(ad.destroyed).toBe(true);
    act(() => ad.emit('loaded'));
    expect(ad.showCalls).toBe(0);
  });

  it('removes both listeners and frees the ad when it goes away first', () => {
    const { ad, view } = renderGate();
    expect(ad.listenerCount).toBe(2);
    view.unmount();
    expect(ad.listenerCount).toBe(0);
    expect(ad.destroyed).toBe(true);
  });
});
