/*
 * Follows the stored "dismissed" flag of `useControlContentVisibility` through a fake key-value
 * store. Tests seed the store, render the hook, wait for its answer and then compare the
 * visibility with what the store holds. The skipped and failing cases never settle by themselves,
 * so they render directly and check that the value stays null.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { type ContentVisibilityOptions, useControlContentVisibility } from '.';

const { local } = keyValueStorage;

const WELCOME = 'SHOULD_SHOW_WELCOME_TO_KESMAR_DRAWER';

// The store is shared by the tests, so a flag left by one would hide the content in the next.
beforeEach(() => keyValueStorage.reset());
afterEach(() => jest.restoreAllMocks());

function renderVisibility(options: ContentVisibilityOptions) {
  return renderHook((props: ContentVisibilityOptions) => useControlContentVisibility(props), {
    initialProps: options,
  });
}

/**
 * Waits for the read to finish; with `skip` or a failing store the value stays null and this would
 * time out.
 */
async function settledVisibility(options: ContentVisibilityOptions) {
  const rendered = renderVisibility(options);
  await waitFor(() => expect(rendered.result.current[0]).not.toBeNull());
  return rendered;
}

describe('useControlContentVisibility', () => {
  // Only the exact text "false" hides the content; any other stored text counts as not dismissed.
  it.each([
    ['nothing stored', undefined, true],
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['any other text', 'dismissed', true],
    ['an empty text', '', true],
  ])('with %s stored shows %s', async (_, stored, shown) => {
    if (stored !== undefined) await local.setItem(WELCOME, stored);
    const { result } = await settledVisibility({ key: WELCOME });
    expect(result.current[0]).toBe(shown);
  });

  it('keeps one flag per suffix', async () => {
    const first = await settledVisibility({ key: WELCOME, uniqueSfx: 'wallet-profile-1' });
    act(() => first.result.current[1]());
    expect(first.result.current[0]).toBe(false);

    const second = await settledVisibility({ key: WELCOME, uniqueSfx: 'wallet-profile-2' });
    expect(second.result.current[0]).toBe(true);
    // `hide` changes the state at once but does not wait for its write, so the store is polled.
    await waitFor(() =>
      expect(local.snapshot()).toEqual({
        'SHOULD_SHOW_WELCOME_TO_KESMAR_DRAWER_wallet-profile-1': 'false',
      }),
    );
  });

  it('adds no underscore for an empty suffix', async () => {
    const { result } = await settledVisibility({ key: WELCOME, uniqueSfx: '' });
    act(() => result.current[1]());
    await waitFor(() => expect(local.snapshot()).toEqual({ [WELCOME]: 'false' }));
  });

  it('reads and writes nothing while skipped, then reads the suffixed key', async () => {
    await local.setItem(`${WELCOME}_wallet-profile-1`, 'false');
    const getItem = jest.spyOn(local, 'getItem');
    const { result, rerender } = renderVisibility({ key: WELCOME, skip: true });
    act(() => result.current[1]());
    // Gives pending promises a turn, so that a stray read or write would show up in the checks
    // below.
    await act(() => Promise.resolve());

    expect(result.current[0]).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
    expect(Object.keys(local.snapshot())).toEqual([`${WELCOME}_wallet-profile-1`]);

    // The suffix and the end of `skip` arrive together. A read of the bare key would find nothing,
    // show the content and block the later read of the suffixed key.
    rerender({ key: WELCOME, uniqueSfx: 'wallet-profile-1', skip: false });
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(getItem.mock.calls).toEqual([[`${WELCOME}_wallet-profile-1`]]);
  });

  it('stays pending when storage cannot be read', async () => {
    local.failWith(new Error('storage unavailable'));
    const { result } = renderVisibility({ key: WELCOME });
    await act(() => Promise.resolve());
    expect(result.current[0]).toBeNull();
  });
});
