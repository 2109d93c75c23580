/*
 * Runs the tooltip hook without any drawn tooltip: a fake anchor stands in for the view, fake
 * timers for the clock and a fake key-value storage for the device. Each test renders a host,
 * moves the clock with `advance` and reads `visible`, `anchor` or the storage snapshot. Timing
 * checks allow for one frame, because the hook measures the anchor between the end of the show
 * delay and the moment it becomes visible.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { logger } from '@libs/logger';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';

import { type MeasurableView, useTooltip } from '.';

const STORAGE_KEY = 'dualCurrencyTooltip';

/** An anchor on the screen at (16, 300), 120 by 40, inside a parent at (4, 8). */
function anchorView(pageY = 300) {
  // Answers at once, with the place inside the parent first and the place on the screen last; the
  // two differ so that a test can tell which pair the hook kept.
  const view: MeasurableView = {
    measure: jest.fn((callback) => callback(4, 8, 120, 40, 16, pageY)),
  };
  return { current: view };
}

// The anchor is measured once what is pending has been drawn: in this environment at the next
// frame, up to 16 ms after the delay has run out.
const FRAME_MS = 16;
/**
 * 600 + 16 = 616 ms: the latest moment at which a tooltip with the default delay has appeared.
 */
const SHOWN_BY_MS = 600 + FRAME_MS;

/**
 * The async form lets promise callbacks run between timers. The hook needs that: with a storage
 * key it starts its show timer only after the awaited read has answered.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  // A flag left by an earlier test would keep the tooltip hidden in the next one that uses the
  // same key.
  keyValueStorageFake.local.reset();
});

describe('useTooltip', () => {
  it('shows 600 ms after its host first shows, at the anchor’s place on the screen, for 5000 ms', async () => {
    const { result } = renderHook(() => useTooltip(anchorView()));
    expect(result.current.visible).toBe(false);
    expect(result.current.anchor).toBeUndefined();

    await advance(599);
    expect(result.current.visible).toBe(false);
    await advance(1 + FRAME_MS);
    expect(result.current.visible).toBe(true);
    expect(result.current.anchor).toEqual({ x: 16, y: 300, width: 120, height: 40 });

    // Shown for 5000 ms from when it appeared, within the frame it appeared in.
    await advance(5599 - SHOWN_BY_MS);
    expect(result.current.visible).toBe(true);
    // The clock stands at 616 + 4983 = 5599 ms here. Another 17 ms reach 5616, the end of the
    // display time even if the tooltip appeared as late as 616.
    await advance(FRAME_MS + 1);
    expect(result.current.visible).toBe(false);
  });

  it('takes its own show delay and display time', async () => {
    const { result } = renderHook(() => useTooltip(anchorView(), undefined, 100, 200));

    await advance(99);
    expect(result.current.visible).toBe(false);
    await advance(1 + FRAME_MS);
    expect(result.current.visible).toBe(true);
    // From 116 ms to 316: the latest appearance, 100 + 16, plus the 200 ms of display.
    await advance(200);
    expect(result.current.visible).toBe(false);
  });

  it('shows once per storage key: a later host with the same key stays hidden', async () => {
    const first = renderHook(() => useTooltip(anchorView(), STORAGE_KEY));
    await advance(SHOWN_BY_MS);
    expect(first.result.current.visible).toBe(true);
    expect(keyValueStorageFake.local.snapshot()).toEqual({ [STORAGE_KEY]: 'true' });
    first.unmount();

    const second = renderHook(() => useTooltip(anchorView(), STORAGE_KEY));
    // Far beyond delay and display time together, so this is a tooltip never offered rather than
    // one still waiting.
    await advance(10_000);
    expect(second.result.current.visible).toBe(false);

    const otherKey = renderHook(() => useTooltip(anchorView(), 'anotherTooltip'));
    await advance(SHOWN_BY_MS);
    expect(otherKey.result.current.visible).toBe(true);
  });

  it('toggles by hand even where the key is stored, without timers or storage', async () => {
    await keyValueStorageFake.local.setItem(STORAGE_KEY, 'true');
    const { result } = renderHook(() => useTooltip(anchorView(), STORAGE_KEY));
    await advance(SHOWN_BY_MS);
    expect(result.current.visible).toBe(false);

    // Toggling only flips `visible`. No hide timer is started, which is why the tooltip is still
    // there 10 seconds later and needs a second toggle to close.
    act(() => result.current.toggleTooltip());
    expect(result.current.visible).toBe(true);
    await advance(10_000);
    expect(result.current.visible).toBe(true);
    act(() => result.current.toggleTooltip());
    expect(result.current.visible).toBe(false);
    expect(keyValueStorageFake.local.snapshot()).toEqual({ [STORAGE_KEY]: 'true' });
  });

  it('stays hidden when the storage cannot be read, and says so in the log', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    keyValueStorageFake.local.failWith(new Error('storage unavailable'));
    const { result } = renderHook(() => useTooltip(anchorView(), STORAGE_KEY));

    // A failed read counts as "already shown": no show timer starts and nothing is written, so the
    // failed read gives the only warning.
    await advance(10_000);
    expect(result.current.visible).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatchObject({ name: 'TooltipStorageError' });
  });

  it.each([
    ['hidden before the delay is over', (hide: () => void) => hide()],
    [
      'its host gone before the delay is over',
      (_hide: () => void, unmount: () => void) => unmount(),
    ],
  ])('never shows, nor marks its key, %s', async (_case, stop) => {
    const { result, unmount } = renderHook(() => useTooltip(anchorView(), STORAGE_KEY));
    // Halfway through the 600 ms delay the storage has been read and the show timer is pending.
    // Hiding and unmounting both clear that timer, and the key is written only when the tooltip
    // appears.
    await advance(300);

    act(() => stop(result.current.hideTooltip, unmount));
    await advance(10_000);

    expect(result.current.visible).toBe(false);
    expect(keyValueStorageFake.local.snapshot()).toEqual({});
  });

  it('hides at once on hideTooltip, and measures again when the window changes size while shown', async () => {
    // Kept outside the hook callback, so every render gets the same ref and its `measure` mock
    // counts all the calls.
    const anchor = anchorView();
    const { result } = renderHook(() => useTooltip(anchor));
    await advance(SHOWN_BY_MS);
    expect(anchor.current.measure).toHaveBeenCalledTimes(1);

    act(() => Dimensions.set({ window: { width: 800, height: 600, scale: 1, fontScale: 1 } }));
    await advance(FRAME_MS);
    expect(anchor.current.measure).toHaveBeenCalledTimes(2);

    act(() => result.current.hideTooltip());
    expect(result.current.visible).toBe(false);
    // The size listener lives only while the tooltip is visible, so this change after hiding must
    // leave the count at two.
    act(() => Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } }));
    await advance(FRAME_MS);
    expect(anchor.current.measure).toHaveBeenCalledTimes(2);
  });
});
