/*
 * Tests the recipients-with-transfer code at three levels: the plain functions on literal input,
 * the hooks against a running sandbox, and quick-send eligibility against a link that answers with
 * made-up edges. Hooks render inside `wrapperFor`, which supplies the sign-in, the corridor and
 * the multi-corridor switch. They get their client from the global one, so a test installs it
 * before it renders, and it is taken out after each test.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { of } from 'rxjs';

import { Corridor } from '@kesmar/datatypes';
import { CorridorProvider, useCorridor, useRecentlySelectedCountries } from '@libs/corridor';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  _getRecipientsWithTransferVariables,
  formatZeroWidthName,
  toRecipientCountries,
  toRecipientsWithTransfer,
  useGetFavoriteRecipientsQuery,
  useQuickSendEligibility,
  useRecipientsWithTransfer,
} from '.';
import { createSandboxGantrixClient } from '../transfers/__fixtures__/sandboxGantrixClient';

const USA_MEX = Corridor.deserialize('USA-MEX');

/**
 * The defaults are a signed-in customer on USA-MEX with multi-corridor off, so a test names only
 * what differs.
 */
function wrapperFor({ corridor = USA_MEX, isMultiCorridorEnabled = false, signedIn = true } = {}) {
  // The options are held in a closure, so one `renderHook` keeps the same component across
  // rerenders and the providers keep their state.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <GantrixProvider initialAuthToken={signedIn ? 'test' : null}>
        <CorridorProvider
          initialCorridor={corridor}
          isMultiCorridorEnabled={isMultiCorridorEnabled}
        >
          {children}
        </CorridorProvider>
      </GantrixProvider>
    );
  };
}

/** The recipients of the provider's corridor, asked for as the corridor's own hooks do. */
function useCorridorRecipients() {
  const { corridor, isMultiCorridorEnabled } = useCorridor();
  return useRecipientsWithTransfer(corridor, isMultiCorridorEnabled);
}

// The title asserted further down, 'Recently selected', is the English text, so the strings have
// to be loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('_getRecipientsWithTransferVariables', () => {
  it.each([
    [
      'the corridor receive country with multi-corridor off',
      USA_MEX,
      false,
      { receiveCountry: 'MEX' },
    ],
    ['an empty receive country without a corridor', undefined, false, { receiveCountry: '' }],
    ['no filter field with multi-corridor on', USA_MEX, true, {}],
  ])('filters by %s', (_case, corridor, enabled, filters) => {
    // The anchor is left out because the parameter is not mocked here, and only a value of exactly
    // `true` includes it.
    expect(_getRecipientsWithTransferVariables(corridor, enabled)).toEqual({
      filters,
      first: 7,
      orderBy: 'LAST_CHANGED',
      includeTransferAnchor: false,
    });
  });

  it('asks for the anchor when smart anchor amounts are on', () => {
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(true as never);
    expect(_getRecipientsWithTransferVariables(USA_MEX, false).includeTransferAnchor).toBe(true);
  });
});

describe('toRecipientsWithTransfer and toRecipientCountries', () => {
  // Builds just the fields the two functions use. The null date, the null delivery and the 'bogus'
  // conduit are there to exercise the fallbacks.
  const edge = (id: string, country: string, transferIds: readonly string[]) => ({
    node: {
      id,
      isSelf: false,
      address: { country },
      transfers: {
        edges: transferIds.map((transferId) => ({
          node: { id: transferId, creationDate: null, conduit: 'bogus', delivery: null },
        })),
      },
    },
  });

  it('leaves out recipients without a transfer and keeps each country once, in order', () => {
    // r1 has two transfers and gives its first, t1. r2 has none, so it goes and PHL goes with it.
    // r3 repeats MEX, which is then listed once.
    const recipients = toRecipientsWithTransfer({
      edges: [
        edge('r1', 'MEX', ['t1', 't0']),
        edge('r2', 'PHL', []),
        edge('r3', 'MEX', ['t3']),
        edge('r4', 'IND', ['t4']),
      ],
    });

    expect(
      recipients.map(({ recipientDetails, transferId }) => [recipientDetails.id, transferId]),
    ).toEqual([
      ['r1', 't1'],
      ['r3', 't3'],
      ['r4', 't4'],
    ]);
    expect(recipients[0]).toMatchObject({ conduit: undefined, transferCreationDate: undefined });
    expect(toRecipientCountries(recipients).map((country) => country.iso3Code)).toEqual([
      'MEX',
      'IND',
    ]);
  });
});

describe('formatZeroWidthName', () => {
  // The last case starts with a character of two UTF-16 units. Joining by unit would put a space
  // between its halves; by code point there is one space, before the 'b'.
  it.each([
    ['Ana', 'A\u200Bn\u200Ba'],
    ['A', 'A'],
    ['', ''],
    ['\u{1D49C}b', '\u{1D49C}\u200Bb'],
  ])('spaces %j out as %j', (name, expected) => {
    expect(formatZeroWidthName(name)).toBe(expected);
  });

  it('gives five characters for Ana and null for no name', () => {
    // Three letters and the two spaces between them make five.
    expect(formatZeroWidthName('Ana')).toHaveLength(5);
    expect(formatZeroWidthName(null)).toBeNull();
  });
});

describe('against the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  beforeEach(() => {
    // Undoes what a test has pushed to or removed from the store, so the tests don't depend on
    // their order.
    sandbox.reset();
  });

  // Calls no React hook despite its prefix, so tests call it directly, before rendering. The list
  // it returns holds what the client has sent.
  function useSandboxClient() {
    const { client, sent } = createSandboxGantrixClient(sandbox);
    setGantrixClient(client);
    return sent;
  }

  it('gives each recipient with a transfer its latest one, leaving out those without', async () => {
    // A deep copy, so the added recipient shares no nested object with Ana's own record.
    const ana = structuredClone(sandbox.store.gantrixRecipients[0]);
    if (!ana?.address) throw new Error('The sandbox has no recipient with an address');
    sandbox.store.gantrixRecipients.push({
      ...ana,
      id: 'rcp-no-transfers',
      address: { ...ana.address, country: 'PHL' },
    });
    useSandboxClient();

    // Multi-corridor on sends no country filter. With the USA-MEX filter the PHL copy would be
    // missing for its country, and the test would not show that a missing transfer is what leaves
    // it out.
    const { result } = renderHook(() => useCorridorRecipients(), {
      wrapper: wrapperFor({ isMultiCorridorEnabled: true }),
    });

    await waitFor(() => expect(result.current.recipients).toHaveLength(1));
    const [entry] = result.current.recipients;
    expect(entry?.recipientDetails).toMatchObject({
      id: 'rcp-ana-ruiz',
      isSelf: false,
      address: { country: 'MEX' },
      name: { firstName: 'Ana', lastName: 'Ruiz' },
    });
    // The null digits show that the delivery is there but has no account number; without a
    // delivery they would be undefined.
    expect(entry).toMatchObject({
      transferId: 'txn-1005',
      transferCreationDate: '2026-12-20T16:04:00Z',
      destination: { destinationType: 'BANK_DEPOSIT', destinationName: 'Banorte' },
      payout: { receiverBankAccountLastFour: null },
    });
    expect(entry?.conduit?.serialize()).toBe('USA:USD-MEX:MXN');
    expect(entry?.country?.iso3Code).toBe('MEX');
    expect(result.current.recipientCountries.map((country) => country.iso3Code)).toEqual(['MEX']);
  });

  it('sends nothing before sign-in', async () => {
    const sent = useSandboxClient();
    const { result } = renderHook(() => useCorridorRecipients(), {
      wrapper: wrapperFor({ signedIn: false }),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // An empty list of entries could also come from an answer without transfers, so the test
    // checks the requests themselves.
    expect(sent).toEqual([]);
    expect(result.current.recipients).toEqual([]);
  });

  it('offers the recipients with the favourites the customer marked', async () => {
    useSandboxClient();
    const { result } = renderHook(() => useGetFavoriteRecipientsQuery(false), {
      wrapper: wrapperFor(),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(
      result.current.data?.recipients?.edges?.map((edge) => [
        edge?.node?.id,
        edge?.node?.isFavourite,
      ]),
    ).toEqual([
      ['rcp-ana-ruiz', true],
      ['rcp-luis-ortega', false],
      ['rcp-josefina-reyes', false],
    ]);
  });

  it.each([
    ['on, with the recipients the customer sent to', true, ['MEX'], 'Recently selected'],
    ['off', false, [], undefined],
  ])(
    'lists recently selected countries with multi-corridor %s',
    async (_case, enabled, codes, title) => {
      useSandboxClient();
      // Both hooks render under the same providers, so the loading flag of `all` can serve as the
      // sign that the recipients have arrived.
      const { result } = renderHook(
        () => ({ recent: useRecentlySelectedCountries(), all: useCorridorRecipients() }),
        {
          wrapper: wrapperFor({
            corridor: Corridor.deserialize('USA-PHL'),
            isMultiCorridorEnabled: enabled,
          }),
        },
      );
      await waitFor(() => expect(result.current.all.loading).toBe(false));
      // The corridor's own receive country comes first, then those of the recipients: PHL from
      // USA-PHL, then MEX from Ana's transfer. With multi-corridor off the list is empty and has
      // no title.
      expect(result.current.recent.recentlySelectedCountries.map((c) => c.iso3Code)).toEqual(
        enabled ? ['PHL', ...codes] : [],
      );
      expect(result.current.recent.recentlySelectedTitle).toBe(title);
    },
  );

  it('lists the current receive country alone, titled, when no recipient has a transfer', async () => {
    // Empties the array in place, so code that holds a reference to it sees no transfers either.
    sandbox.store.transactions.splice(0);
    useSandboxClient();
    const { result } = renderHook(
      () => ({ recent: useRecentlySelectedCountries(), all: useCorridorRecipients() }),
      { wrapper: wrapperFor({ isMultiCorridorEnabled: true }) },
    );
    await waitFor(() => expect(result.current.all.loading).toBe(false));
    // MEX can come only from the default USA-MEX corridor here, as no recipient has a transfer
    // left to give a country.
    expect(result.current.recent.recentlySelectedCountries.map((c) => c.iso3Code)).toEqual(['MEX']);
    expect(result.current.recent.recentlySelectedTitle).toBe('Recently selected');
  });
});

describe('useQuickSendEligibility', () => {
  // Installs a client that gives every operation the same answer, with as many transfers and
  // recipients as asked for and no server behind it.
  function answering(transfers: number, recipients: number) {
    // Apollo's cache identifies objects by type name and id by default, so the index keeps the
    // nodes apart.
    const edges = (count: number, type: string) =>
      Array.from({ length: count }, (_, index) => ({
        __typename: `${type}Edge`,
        node: { __typename: type, id: `${type}-${index}` },
      }));
    setGantrixClient(
      new ApolloClient({
        link: new ApolloLink(() =>
          of({
            data: {
              transfers: { __typename: 'TransferConnection', edges: edges(transfers, 'Transfer') },
              recipients: {
                __typename: 'RecipientConnection',
                edges: edges(recipients, 'Recipient'),
              },
            },
          }),
        ),
        cache: createGantrixCache(),
        devtools: { enabled: false },
      }),
    );
  }

  // Any one of bulk send, a transfer or a recipient is enough. Each later row turns on just one of
  // them, and the first row has none.
  it.each([
    ['no history and bulk send off', false, 0, 0, false],
    ['no history but bulk send on', true, 0, 0, true],
    ['a transfer', true, 1, 0, false],
    ['a recipient', true, 0, 1, false],
  ])('with %s is eligible: %s', async (_case, eligible, transfers, recipients, bulkSendEnabled) => {
    answering(transfers, recipients);
    const { result } = renderHook(() => useQuickSendEligibility({ bulkSendEnabled }), {
      wrapper: wrapperFor(),
    });
    // The first row expects false, which could also hold before the answer, so the result is read
    // only after loading ends.
    await waitFor(() => expect(result.current.loadingQuickSendEligibility).toBe(false));
    expect(result.current.isQuickSendEligible).toBe(eligible);
  });
});
