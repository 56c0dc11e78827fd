/*
 * Drives TyphoonRefresh with a fake clock and a counting source, so hours pass at once and each
 * load is seen as a call. The tests cover the hourly limit, the pause in the background and the
 * survival of a failed load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TyphoonRefresh } from './typhoon_refresh';

describe('TyphoonRefresh', () => {
  // The fake clock must be in place before a refresh is built, since it picks up Date.now and
  // setInterval from then on.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  function started(foreground = { value: true }) {
    const source = { refreshTyphoon: vi.fn(() => Promise.resolve()) };
    const refresh = new TyphoonRefresh(source, () => foreground.value);
    refresh.start();
    return { source, refresh, foreground };
  }

  it('loads at start, then again once more than an hour has passed', () => {
    const { source } = started();
    expect(source.refreshTyphoon).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3_600_000);
    // Exactly one hour is a millisecond short of the limit; the tick one second later loads.
    expect(source.refreshTyphoon).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(source.refreshTyphoon).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(3_599_000);
    expect(source.refreshTyphoon).toHaveBeenCalledTimes(2);
  });

  it('waits while the application is in the background and refreshes on its return', () => {
    const { source, foreground } = started({ value: false });
    vi.advanceTimersByTime(2 * 3_600_000);
    // The one call is the load at start, which does not ask about the foreground.
    expect(source.refreshTyphoon).toHaveBeenCalledTimes(1);
    foreground.value = true;
    vi.advanceTimersByTime(1000);
    expect(source.refreshTyphoon).toHaveBeenCalledTimes(2);
  });

  it('keeps ticking after a failed refresh and stops when stopped', async () => {
    const { source, refresh } = started();
    source.refreshTyphoon.mockRejectedValueOnce(new Error('offline'));
    // The async variant lets the rejected promise settle between ticks.
    await vi.advanceTimersByTimeAsync(3_601_000);
    await vi.advanceTimersByTimeAsync(3_601_000);
    expect(source.refreshTyphoon).toHaveBeenCalledTimes(3);
    refresh.stop();
    vi.advanceTimersByTime(3 * 3_601_000);
    expect(source.refreshTyphoon).toHaveBeenCalledTimes(3);
  });
});
