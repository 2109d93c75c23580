/*
 * Runs the message operations against a sandbox server and checks both what they store and what
 * they send. Each API test loads the USA-MEX bootstrap first and then changes the server's
 * messages, so stored and served texts differ until a refresh. REST requests are read from the
 * recording client, GraphQL ones from the sandbox's own log. The comparison is also tested alone,
 * on hand-built maps, with the logger spied on to see whether a difference was reported.
 */
import { type GantrixUXMessageMap, UXMessageMapObjectDescriptor } from '@api/models/uxMessage';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore, StatsigParamStoreDefaults } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { loadBootstrap, recordingBootstrappedApi } from './__fixtures__/recordingBootstrappedApi';
import { compareUxMessages } from './messageOperations';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The expected texts hold the bank note once although each `mexicoApi()` pushes it into the store,
// so the store has to start afresh for every test. The reset goes with the planted 503 too, which
// must not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  sandbox.reset();
});

/**
 * Overrides one switch and answers the stores' defaults for other keys, so code that reads another
 * parameter on the way still gets a usable value.
 */
function withRefreshComparison(enabled: boolean): void {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: StatsigParamStore, key: string) =>
      store === StatsigParamStore.GANTRIX_MIGRATIONS && key === 'refresh-ux-messages-enabled'
        ? enabled
        : (StatsigParamStoreDefaults[store] as Record<string, unknown>)[key]) as never);
}

/**
 * A second message for a place that already has one: a refreshed bank-deposit list has two texts
 * where the bootstrap's has one.
 */
const BANK_NOTE = { location: 'DESTINATION_SELECTION_BD', message: 'Banks pay out the same day.' };

function mexicoApi() {
  const setup = recordingBootstrappedApi(sandbox);
  loadBootstrap(setup.api, sandbox, 'USA-MEX');
  // The server's messages change after the bootstrap was read.
  (sandbox.store.bootstraps['USA-MEX']?.messages as object[]).push(BANK_NOTE);
  return setup;
}

/**
 * Keeps the order of messages within a place, and turns a null map into an empty object.
 */
function textsOf(map: Readonly<Record<string, readonly { text: string }[]>> | null) {
  return Object.fromEntries(
    Object.entries(map ?? {}).map(([key, messages]) => [key, messages.map(({ text }) => text)]),
  );
}

const REFRESHED = {
  PDP_DISCLAIMER: ['Exchange rates change every day.'],
  DESTINATION_SELECTION_CPU: ['Bring a government-issued ID to pick up cash.'],
  DESTINATION_SELECTION_BD: [
    'Deposits to Mexican banks usually arrive within minutes.',
    'Banks pay out the same day.',
  ],
  SUMMARY_PROMO: ['Earn rewards points on every transfer you send this month.'],
  SUMMARY_DISCLAIMER_V2: [
    "By selecting **{sendMoneyText}**, you're agreeing to our **[User Agreement]({baseUrl}/home/agreement)** and **[Privacy Notification and Consents]({baseUrl}/home/policy)**.",
  ],
};

describe('refreshMessages', () => {
  // The second column does double duty: an empty list turns the switch off, and the list itself is
  // what the sandbox's GraphQL log must hold afterwards.
  it.each([
    ['off', []],
    ['on', ['UxMessages']],
  ])(
    "stores the corridor's messages, comparing them over GraphQL when the switch is %s",
    async (_case, gantrixOperations) => {
      withRefreshComparison(gantrixOperations.length > 0);
      const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
      const { api, sent } = mexicoApi();

      await api.refreshMessages();

      expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
        ['GET', '/api/v2/messages', { corridor: 'USA-MEX' }],
      ]);
      expect(textsOf(api._data.messages)).toEqual(REFRESHED);
      expect(sandbox.store.logs.gantrix.map(({ operationName }) => operationName)).toEqual(
        gantrixOperations,
      );
      // Both services answer the same messages.
      expect(info).not.toHaveBeenCalled();
    },
  );

  // The GET rejects before `_data.messages` is assigned, so the bootstrap's five places stay.
  it('passes a failed request on and keeps the messages it had', async () => {
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v2/messages', status: 503 }),
    });
    const { api } = mexicoApi();

    await expect(api.refreshMessages()).rejects.toMatchObject({ name: 'ApiError' });
    expect(Object.keys(api._data.messages ?? {})).toEqual([
      'PDP_DISCLAIMER',
      'DESTINATION_SELECTION_CPU',
      'DESTINATION_SELECTION_BD',
      'SUMMARY_PROMO',
      'SUMMARY_DISCLAIMER_V2',
    ]);
  });
});

describe('compareUxMessages', () => {
  // The object location is filed under its step identifier, so this map has the keys
  // `PDP_DISCLAIMER` and `RecipientStep`.
  const rest = UXMessageMapObjectDescriptor.deserialize([
    { location: 'PDP_DISCLAIMER', message: 'Exchange rates change every day.' },
    {
      location: { step_identifier: 'RecipientStep', style: 'info' },
      message: 'Arrives in minutes.',
      md_message: 'Arrives **in minutes**.',
    },
  ])!;
  const plain = {
    location: 'PDP_DISCLAIMER',
    more: null,
    currency: null,
    _plainText: 'Exchange rates change every day.',
    _markdownText: null,
  };
  // The comparison reduces a place to its step identifier and style, so `__typename` does not
  // count as a difference.
  const inFlow = {
    location: {
      __typename: 'InFlowUxMessageLocation',
      stepIdentifier: 'RecipientStep',
      style: 'info',
    },
    more: null,
    currency: null,
    _plainText: 'Arrives in minutes.',
    _markdownText: 'Arrives **in minutes**.',
  } as const;

  // In the second row one place has another text, and `RecipientStep` is missing from the GraphQL
  // map, so an empty list is compared with one message. GraphQL keys are gathered before REST
  // ones, which fixes the order of the logged places.
  it.each<[string, GantrixUXMessageMap, string[] | null]>([
    ['the same messages', { PDP_DISCLAIMER: [plain], RecipientStep: [inFlow] }, null],
    [
      'another text and a missing place',
      { PDP_DISCLAIMER: [{ ...plain, _plainText: 'Rates change.' }] },
      ['PDP_DISCLAIMER', 'RecipientStep'],
    ],
  ])('compares %s', (_case, gantrix, differing) => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);

    expect(compareUxMessages(gantrix, rest, 'runtime')).toBe(differing === null);

    if (differing === null) {
      expect(info).not.toHaveBeenCalled();
    } else {
      // Two places differ, yet there is one log entry naming both.
      expect(info).toHaveBeenCalledTimes(1);
      expect(info.mock.calls[0]?.[1]).toEqual({
        metaData: { feature: 'gantrix', context: 'runtime', differingLocations: differing },
      });
    }
  });
});

describe('getDestinationSelectionMessages_DEPRECATED', () => {
  // The bank list has one text because the note was pushed after the bootstrap was read. Places
  // without messages give an empty list rather than undefined.
  it('gives each of the four destination types its place, or nothing', () => {
    const { api } = mexicoApi();

    expect(textsOf(api.getDestinationSelectionMessages_DEPRECATED())).toEqual({
      BANK_DEPOSIT: ['Deposits to Mexican banks usually arrive within minutes.'],
      CASH_PICKUP: ['Bring a government-issued ID to pick up cash.'],
      DIRECT_TO_PHONE: [],
      HOME_DELIVERY: [],
    });
  });
});
