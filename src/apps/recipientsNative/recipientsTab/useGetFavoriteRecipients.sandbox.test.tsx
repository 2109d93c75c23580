/*
 * Runs the hooks that read and save favourite recipients against one sandbox server, started once
 * for the whole suite. Each test sets the gate with favouritesOn before it renders, then signs in
 * to get the Wrapper the hooks render in and, where needed, sent, the list of operations asked so
 * far. The read hook is judged by its entries and by sent staying empty when it should not ask;
 * the save hook by its variables, by what a later refetch lists and by how it rejects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setGantrixClient } from '@libs/gantrix';
import { localGates } from '@libs/gates';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { signInGantrixAsValeria } from './__fixtures__/valeriaGantrix';
import { useGetFavoriteRecipients } from './useGetFavoriteRecipients';
import { useUpdateFavoriteRecipients } from './useUpdateFavoriteRecipients';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The sandbox, the client and the mocks outlive a single test. Without this a save in one test
// would reach the next, while the first test counts on favourites it did not set. Restoring the
// mocks also puts back the Platform.OS replaced by the web test.
afterEach(() => {
  sandbox.reset();
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * Opens at most the one gate. Any other gate reads as closed even when isOn is true, so a hook
 * that starts to depend on a second gate needs it added here.
 */
function favouritesOn(isOn: boolean) {
  jest
    .spyOn(localGates, 'isGateOpen')
    .mockImplementation((gate) => isOn && gate === 'FAVORITE_RECIPIENTS');
}

describe('useGetFavoriteRecipients', () => {
  it("lists Valeria's recipients as the tab reads them, in the server's order", async () => {
    favouritesOn(true);
    const { Wrapper } = signInGantrixAsValeria(sandbox);

    const { result } = renderHook(() => useGetFavoriteRecipients(), { wrapper: Wrapper });

    // The list is empty until the answer is complete, so its length is what tells that the query
    // has finished.
    await waitFor(() => expect(result.current.recipients).toHaveLength(7));
    // Taking entries by position pins the order; the two holes skip the third and fourth
    // recipients.
    const [lucia, diego, , , tomas, mateo, elena] = result.current.recipients;
    // The conduit matcher asks for no property at all, so the conduit is really checked by its
    // serialized text below.
    expect(lucia).toEqual({
      id: 'rcp-vm-lucia-herrera',
      isFavorite: true,
      favoritedAt: '2026-12-01T10:00:00Z',
      name: expect.objectContaining({ firstName: 'Lucía', lastName: 'Herrera' }),
      address: { country: 'MEX' },
      destination: {
        destinationId: 'dest-mx-banorte',
        destinationType: 'BANK_DEPOSIT',
        destinationName: 'Banorte',
        receiverBankAccountLastFour: '4821',
      },
      isSelf: false,
      conduit: expect.objectContaining({}),
    });
    expect(lucia?.conduit?.serialize()).toBe('USA:USD-MEX:MXN');
    // A favourite may have no time: Diego is one with an empty favoritedAt, so the flag must not
    // be worked out from the time.
    expect([diego?.id, diego?.isFavorite, diego?.favoritedAt]).toEqual([
      'rcp-vm-diego-ramos',
      true,
      '',
    ]);
    // A recipient without a destination or conduit still gets an entry and keeps its place in the
    // list.
    expect([tomas?.id, tomas?.destination, tomas?.conduit]).toEqual([
      'rcp-vm-tomas-vega',
      undefined,
      undefined,
    ]);
    expect(mateo?.destination?.destinationType).toBe('PUSH_TO_CARD');
    // Here the destination exists but its name is null, which differs from Tomás, who has no
    // destination at all.
    expect(elena?.destination?.destinationName).toBeNull();
    expect(result.current).toMatchObject({ loading: false, error: undefined, isRefetching: false });
  });

  it('asks nothing with favourites off, and has no entries', async () => {
    favouritesOn(false);
    const { sent, Wrapper } = signInGantrixAsValeria(sandbox);

    const { result } = renderHook(() => useGetFavoriteRecipients(), { wrapper: Wrapper });

    expect(result.current).toMatchObject({ loading: false, recipients: [] });
    // A query sent late would slip past an immediate check, so 50 ms of real time pass before sent
    // is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual([]);
  });

  it('asks nothing on the web even with the gate open', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    favouritesOn(true);
    const { sent, Wrapper } = signInGantrixAsValeria(sandbox);

    const { result } = renderHook(() => useGetFavoriteRecipients(), { wrapper: Wrapper });

    expect(result.current.recipients).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('reads the saved favourites back after a save and a refetch', async () => {
    favouritesOn(true);
    const { sent, Wrapper } = signInGantrixAsValeria(sandbox);
    // Both hooks render together under one Wrapper, so the save and the list share a client.
    const { result } = renderHook(
      () => ({ list: useGetFavoriteRecipients(), update: useUpdateFavoriteRecipients() }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.list.recipients).toHaveLength(7));

    // The save is awaited first, so that the refetch reads what the server has kept by then.
    await act(async () => {
      await result.current.update.updateFavoriteRecipients([
        { recipientId: 'rcp-vm-sofia-mendez', favouritedAt: '2026-12-24T09:30:00.000Z' },
      ]);
      await result.current.list.refetch();
    });

    expect(
      sent.find(({ operationName }) => operationName === 'FavouriteRecipients')?.variables,
    ).toEqual({
      request: {
        favouriteRecipients: [
          { recipientId: 'rcp-vm-sofia-mendez', favouritedAt: '2026-12-24T09:30:00.000Z' },
        ],
      },
    });
    // A save replaces the whole set: Lucía and Diego are favourites in the first test, yet after
    // saving Sofía alone she is the only one left.
    expect(
      result.current.list.recipients
        .filter(({ isFavorite }) => isFavorite)
        .map(({ id, favoritedAt }) => [id, favoritedAt]),
    ).toEqual([['rcp-vm-sofia-mendez', '2026-12-24T09:30:00.000Z']]);
  });

  it('rejects a save the server refuses, such as a fourth favourite', async () => {
    favouritesOn(true);
    const { Wrapper } = signInGantrixAsValeria(sandbox);
    const { result } = renderHook(() => useUpdateFavoriteRecipients(), { wrapper: Wrapper });
    const four = ['lucia-herrera', 'diego-ramos', 'sofia-mendez', 'elena-cruz'].map((name) => ({
      recipientId: `rcp-vm-${name}`,
      favouritedAt: '',
    }));

    // The rejection is caught inside act and kept as a value, so the hook's state settles before
    // the checks. Had the save succeeded, failure would stay undefined and the text check would
    // fail.
    let failure: unknown;
    await act(async () => {
      failure = await result.current
        .updateFavoriteRecipients(four)
        .catch((error: unknown) => error);
    });

    expect(String(failure)).toContain('At most 3 recipients can be favourites');
    expect(result.current.isUpdatingFavorites).toBe(false);
  });
});
