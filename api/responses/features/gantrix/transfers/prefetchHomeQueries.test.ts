/*
 * Checks which queries are started ahead of home under each combination of corridor, remote
 * parameters and layout gate. A fake client records the requests instead of sending them, and
 * spies decide what the parameters and the gate answer. Each test installs the client and the
 * spies first, then calls the prefetch and compares the recorded list.
 */
import { Corridor } from '@kesmar/datatypes';
import { consumePrefetchedQuery, setGantrixClient } from '@libs/gantrix';
import { GatesNotLoadedError, localGates } from '@libs/gates';
import { globalStatsigManager } from '@libs/statsig';

import { prefetchHomeQueries } from '.';

/** A client that records each query it is asked and answers nothing. */
function recordingClient() {
  // Returned to the test and filled in place, so later requests show up in the same array.
  const asked: { name: string | undefined; variables: unknown; fetchPolicy: unknown }[] = [];
  const query = jest.fn(
    (options: {
      query: { definitions: { name?: { value: string } }[] };
      variables: unknown;
      fetchPolicy?: unknown;
    }) => {
      // The name is read from the GraphQL document itself, so it is the operation name, not the
      // name the prefetch is registered under.
      asked.push({
        name: options.query.definitions[0]?.name?.value,
        variables: options.variables,
        fetchPolicy: options.fetchPolicy,
      });
      return Promise.resolve({ data: {} });
    },
  );
  // The fake has only a query method, hence the cast through unknown.
  setGantrixClient({ query } as unknown as Parameters<typeof setGantrixClient>[0]);
  return asked;
}

/**
 * Only the listed keys read as true; the store argument is ignored.
 */
function withParameters(on: readonly string[]) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => on.includes(key)) as never);
}

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
  // Prefetches are remembered by name outside the client, so leftovers are consumed here to keep
  // one test from affecting the next. The layout goes by HomeLayout here, though its operation is
  // GetHomeLayout.
  for (const name of ['GetTransfers', 'QuickSendEligibility', 'HomeLayout']) {
    consumePrefetchedQuery(name);
  }
});

describe('prefetchHomeQueries', () => {
  it("asks for home's two latest transfers of every corridor and status, from the network", () => {
    const asked = recordingClient();
    withParameters([]);
    jest.spyOn(localGates, 'isGateOpen').mockReturnValue(false);

    prefetchHomeQueries(Corridor.deserialize('USA-MEX'));

    // Comparing the whole list also proves that neither the eligibility nor the layout query was
    // started.
    expect(asked).toEqual([
      {
        name: 'GetTransfers',
        variables: {
          first: 2,
          filters: { recipientID: null, receiveCountry: null },
          includeTransferAnchor: false,
        },
        fetchPolicy: 'network-only',
      },
    ]);
    // True shows that the prefetch was registered under this name, ready for a screen to pick up.
    expect(consumePrefetchedQuery('GetTransfers')).toBe(true);
  });

  it('asks for no transfers without a corridor', () => {
    const asked = recordingClient();
    withParameters([]);
    jest.spyOn(localGates, 'isGateOpen').mockReturnValue(false);
    prefetchHomeQueries(undefined);
    expect(asked).toEqual([]);
  });

  // Each row turns on a single switch. The layout has two rows because either its parameter or its
  // gate is enough.
  it.each([
    [
      'the loading improvements',
      ['q1_26_loading_ux_improvements_enabled_v2'],
      false,
      'QuickSendEligibility',
      {},
    ],
    [
      'the layout service parameter',
      ['home_layout_service_enabled'],
      false,
      'GetHomeLayout',
      { skipLarge: true },
    ],
    ['the layout service gate', [], true, 'GetHomeLayout', { skipLarge: true }],
  ])('warms %s query when on', (_case, parameters, gateOpen, name, variables) => {
    const asked = recordingClient();
    withParameters(parameters);
    jest.spyOn(localGates, 'isGateOpen').mockReturnValue(gateOpen);

    // Without a corridor no transfers query joins the list, which leaves just the one under test.
    prefetchHomeQueries(undefined);

    expect(asked).toEqual([expect.objectContaining({ name, variables })]);
  });

  it('counts the layout gate as closed before the stored gates are loaded', () => {
    const asked = recordingClient();
    withParameters([]);
    const unloaded = jest.spyOn(localGates, 'isGateOpen').mockImplementation(() => {
      throw new GatesNotLoadedError();
    });

    expect(() => prefetchHomeQueries(undefined)).not.toThrow();
    // Makes sure the gate was really consulted; otherwise the empty list would prove nothing about
    // the error being handled.
    expect(unloaded).toHaveBeenCalled();
    expect(asked).toEqual([]);
  });
});
