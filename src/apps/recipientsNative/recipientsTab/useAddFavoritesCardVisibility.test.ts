/*
 * Runs the hook against the fake key-value storage and checks both the card's visibility and the
 * text left in storage. A customer profile is set before each case because the counter's key
 * carries the user id; storage and profile are cleared afterwards so that no count leaks into the
 * next case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { type FakeKeyValueStore } from '@libs/platform/keyValueStorage/FakeKeyValueStore';
import { local } from '@libs/storage';

import { useAddFavoritesCardVisibility } from './useAddFavoritesCardVisibility';

const storage = local as FakeKeyValueStore;
/**
 * The key as stored for user u-16; it must match the profile set below, or the cases would seed a
 * counter the hook never reads.
 */
const KEY = 'ADD_FAVORITES_CARD_DISMISSAL_COUNT-u-16';

beforeEach(() => setCustomerProfile({ userId: 'u-16' }));

afterEach(() => {
  storage.reset();
  clearCustomerProfile();
});

/**
 * Waits until the first read has settled, so that a hidden card means the counter decided it and
 * not that loading is still going on.
 */
async function renderCard() {
  const rendered = renderHook(() => useAddFavoritesCardVisibility());
  await waitFor(() => expect(rendered.result.current.favoritesCardLoading).toBe(false));
  return rendered;
}

describe('useAddFavoritesCardVisibility', () => {
  it('hides the card until the counter has been read', async () => {
    // Rendered without the helper, since the helper would wait past the loading state this case
    // looks at.
    const { result } = renderHook(() => useAddFavoritesCardVisibility());

    expect(result.current).toMatchObject({ favoritesCardLoading: true, showFavoritesCard: false });
    await waitFor(() => expect(result.current.showFavoritesCard).toBe(true));
  });

  // The limit is inclusive: 3 still shows and 4 does not. The text 'seen' parses to NaN, and NaN
  // <= 3 is false, so the card stays hidden.
  it.each<[string, string | null, boolean]>([
    ['none stored', null, true],
    ['0', '0', true],
    ['3', '3', true],
    ['4', '4', false],
    ['a text that is no number', 'seen', false],
  ])('decides the card from a stored counter of %s', async (_case, stored, shown) => {
    if (stored !== null) await storage.setItem(KEY, stored);

    const { result } = await renderCard();

    expect(result.current.showFavoritesCard).toBe(shown);
  });

  it('counts a view, hiding the card at once when it passes 3', async () => {
    await storage.setItem(KEY, '3');
    const { result } = await renderCard();

    await act(() => result.current.onCardViewed());

    expect(storage.snapshot()[KEY]).toBe('4');
    expect(result.current.showFavoritesCard).toBe(false);
  });

  it('counts views from the stored counter, 0 when there is none', async () => {
    const { result } = await renderCard();

    // Each view reads the stored counter again and adds one, so two views go from none to 1 to 2,
    // still within the limit.
    await act(() => result.current.onCardViewed());
    await act(() => result.current.onCardViewed());

    expect(storage.snapshot()).toEqual({ [KEY]: '2' });
    expect(result.current.showFavoritesCard).toBe(true);
  });

  it('hides the card for good once the customer acts on it', async () => {
    const { result } = await renderCard();

    // Acting on the card writes 4 directly, whatever the count was, which puts it past the limit
    // in one step.
    await act(() => result.current.onCardInteraction());

    expect(storage.snapshot()[KEY]).toBe('4');
    expect(result.current.showFavoritesCard).toBe(false);
  });

  it('reads a failing storage as 0 and drops the writes that fail', async () => {
    storage.failWith(new Error('storage full'));
    const { result } = await renderCard();
    expect(result.current.showFavoritesCard).toBe(true);

    // The write is rejected before the state is set, so the counter stays at the 0 that the failed
    // read gave.
    await act(() => result.current.onCardInteraction());
    await act(() => result.current.onCardViewed());

    expect(result.current.showFavoritesCard).toBe(true);
  });
});
