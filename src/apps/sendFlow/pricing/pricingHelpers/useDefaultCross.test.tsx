/*
 * Renders the hook over a fake catalog client and follows the cross from the first render to its
 * final value. Each test installs its own client before rendering, because the hook takes no
 * client as an argument, and the client is removed afterwards. Besides the plain lookup, the tests
 * cover the ways to end with no cross and the races caused by a corridor that changes while a load
 * is running.
 */
import { Corridor, Country, type Cross } from '@kesmar/datatypes';
import { renderHook, waitFor } from '@testing-library/react-native';

import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { useDefaultCross } from './useDefaultCross';

const corridorOf = (source: string, target: string) =>
  new Corridor(Country.fromCodeOrCreate(source), Country.fromCodeOrCreate(target));
const usaMex = corridorOf('USA', 'MEX');
const usaPhl = corridorOf('USA', 'PHL');
const gbrInd = corridorOf('GBR', 'IND');

/**
 * Conduit keys are given in catalog order, which matters because the hook takes the first one
 * whose corridor matches. The client is returned so that a test can inspect or override its query
 * mock.
 */
function answering(conduitKeys: string[]) {
  const client = createFakeGantrixClient({
    Catalog: { countries: [], currencies: [], conduitKeys },
  });
  setGantrixClient(client);
  return client;
}

const crossText = (cross: Cross | undefined) =>
  cross && `${cross.source.internalCode}-${cross.target.internalCode}`;

/**
 * A zero timer fires after the promise callbacks already queued, so a late state update has landed
 * before a test asserts that nothing changed.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => setGantrixClient(null));

describe('useDefaultCross', () => {
  it("gives the cross of the corridor's first conduit", async () => {
    // Two conduits share USA-MEX, USD first and USN second, so USD-MXN proves that the first match
    // wins. The Philippine conduit ahead of them proves that the corridor is compared rather than
    // the first entry taken.
    answering(['USA:USD-PHL:PHP', 'USA:USD-MEX:MXN', 'USA:USN-MEX:MXN']);
    const { result } = renderHook(() => useDefaultCross(usaMex));

    expect(result.current).toBeUndefined();
    await waitFor(() => expect(crossText(result.current)).toBe('USD-MXN'));
  });

  it('gives none for a corridor the catalog does not offer', async () => {
    const client = answering(['USA:USD-PHL:PHP']);
    const { result } = renderHook(() => useDefaultCross(gbrInd));

    // Undefined is also the value before loading, so the test first waits for the query and then
    // lets its answer settle; otherwise it would pass without a load.
    await waitFor(() => expect(client.query).toHaveBeenCalled());
    await settled();
    expect(result.current).toBeUndefined();
  });

  it('gives none when the catalog fails to load', async () => {
    const client = answering(['USA:USD-MEX:MXN']);
    // The rejection applies to one query and overrides a catalog that does hold the corridor, so
    // the missing cross comes from the failure.
    client.query.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useDefaultCross(usaMex));

    await waitFor(() => expect(client.query).toHaveBeenCalled());
    await settled();
    expect(result.current).toBeUndefined();
  });

  it('asks nothing without a corridor', async () => {
    const client = answering(['USA:USD-MEX:MXN']);
    const { result } = renderHook(() => useDefaultCross(null));

    await settled();
    expect(result.current).toBeUndefined();
    expect(client.query).not.toHaveBeenCalled();
  });

  it('keeps the cross of the last corridor when an earlier load finishes late', async () => {
    const client = answering(['USA:USD-PHL:PHP', 'USA:USD-MEX:MXN']);
    let finishFirst: (value: unknown) => void = () => undefined;
    const firstAnswer = new Promise((resolve) => {
      finishFirst = resolve;
    });
    // The normal answer is captured first so that the held-back query can still return a real
    // catalog later. The override covers one call, so the query for the second corridor is
    // answered at once.
    const realQuery = client.query.getMockImplementation()!;
    client.query.mockImplementationOnce(async (options: never) => {
      await firstAnswer;
      return realQuery(options);
    });
    const { result, rerender } = renderHook(
      ({ corridor }: { corridor: Corridor | null }) => useDefaultCross(corridor),
      { initialProps: { corridor: usaMex as Corridor | null } },
    );

    rerender({ corridor: usaPhl });
    await waitFor(() => expect(crossText(result.current)).toBe('USD-PHP'));
    // The USA-MEX load now finishes last. Its effect was cleaned up when the corridor changed, so
    // the result is dropped and USD-PHP stays.
    finishFirst(undefined);
    await settled();
    expect(crossText(result.current)).toBe('USD-PHP');
  });

  it('clears the cross when the corridor goes away', async () => {
    answering(['USA:USD-MEX:MXN']);
    const { result, rerender } = renderHook(
      ({ corridor }: { corridor: Corridor | null }) => useDefaultCross(corridor),
      { initialProps: { corridor: usaMex as Corridor | null } },
    );
    await waitFor(() => expect(result.current).toBeDefined());

    rerender({ corridor: null });
    // No waiting here: the hook compares the stored key with the current one while rendering, so
    // the old cross is gone in the same render that loses the corridor.
    expect(result.current).toBeUndefined();
  });
});
