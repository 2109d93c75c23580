/*
 * Exercises the recipient address form lookups against a sandbox that answers both REST and
 * GraphQL, started once and reset after each test. Tests of the two flag-driven lookups first set
 * the migration flag through a stubbed Statsig read, then take an API bound to a corridor, and
 * check the form returned, the requests recorded or the variables handed to the GraphQL client.
 * The direct GraphQL lookup reads no flag, so its tests skip that step; a silenced logger shows
 * which failures get reported.
 */
import { Corridor } from '@kesmar/datatypes';

import { recordingBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  getRecipientAddressConfig,
  getRecipientAddressConfigForCorridor,
  getRecipientAddressConfigGantrix,
  type RecipientAddressConfigApi,
} from './getRecipientAddressConfig';

let sandbox: Sandbox;
let loggedErrors: jest.SpyInstance;

beforeAll(async () => {
  // Address validators build their messages.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // One sandbox serves all tests here, and the exact-list checks on its GraphQL log need a log
  // without entries from earlier tests.
  sandbox.reset();
});

/**
 * Must run before the lookup under test, which reads the flag at every call. Only this pair of
 * store and key gives the chosen value; other parameters read as undefined until restoreAllMocks
 * ends the stub.
 */
function migration(enabled: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'recipient_migration_from_client_service_to_gantrix' &&
      key === 'is_recipient_address_config_migration_enabled'
        ? enabled
        : undefined) as never);
}

function apiOf(corridor: string) {
  const recording = recordingBootstrappedApi(sandbox);
  recording.api._data = recording.api._data.with({ corridor: Corridor.deserialize(corridor) });
  return recording;
}

/**
 * An operation without a name still takes a place in the list, so it cannot slip past a check for
 * no operations.
 */
function gantrixOperations(): string[] {
  return sandbox.store.logs.gantrix.map((entry) => entry.operationName ?? '');
}

describe('getRecipientAddressConfig', () => {
  it.each([
    ['REST', false, ['GET /api/v1/configs/recipient_address'], []],
    ['GraphQL', true, [], ['RecipientAddressConfig']],
  ])('reads the same form from %s', async (_source, enabled, rest, graphql) => {
    migration(enabled);
    const { api, sent } = apiOf('USA-MEX');

    const config = await getRecipientAddressConfig(api, {
      destinationId: 'dest-mx-banorte',
      sendAmount: '250 USD',
    });

    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(rest);
    expect(gantrixOperations()).toEqual(graphql);
    // Four fields are configured but three are required: the postal code is optional here and
    // comes last, hence index 3 below.
    expect(config?.requiredFields).toEqual(['street1', 'city', 'subdivision']);
    expect(config?.fieldConfigs?.map((field) => field.type)).toEqual([
      'street1',
      'city',
      'subdivision',
      'postal',
    ]);
    expect(config?.autoCompleteField).toBe('street1');
    expect(config?.lineBreakBeforePostalCode).toBe(false);
    const postal = config?.fieldConfigs?.[3];
    // Five digits pass and four do not. A missing validator or regex would give undefined, which
    // fails both checks, so the optional chaining hides nothing.
    expect(postal?.validators?.[0]?.regex?.test('06600')).toBe(true);
    expect(postal?.validators?.[0]?.regex?.test('0660')).toBe(false);
  });

  it("sends the API's corridor as three-letter codes to GraphQL", async () => {
    migration(true);
    const { api } = apiOf('GBR-IND');
    const query = jest.spyOn(api.gantrixClient, 'query');

    await getRecipientAddressConfig(api, { destinationId: null, sendAmount: '100 GBP' });

    expect(query.mock.calls[0]?.[0].variables).toEqual({
      corridor: { source: 'GBR', target: 'IND' },
      destinationId: null,
      sendAmount: '100 GBP',
    });
  });

  it('fails with the REST request', async () => {
    migration(false);
    const { api } = apiOf('USA-MEX');

    // The REST promise is returned as it is, so its rejection reaches the caller instead of
    // turning into null as on the GraphQL route.
    await expect(
      getRecipientAddressConfig(api, { destinationId: 'dest-nowhere', sendAmount: '250 USD' }),
    ).rejects.toBeTruthy();
  });
});

describe('getRecipientAddressConfigForCorridor', () => {
  it.each([
    ['REST', false],
    ['GraphQL', true],
  ])("asks %s for the request's corridor, not the API's", async (_source, enabled) => {
    migration(enabled);
    const { api } = apiOf('USA-MEX');

    const config = await getRecipientAddressConfigForCorridor(api, {
      corridor: Corridor.deserialize('GBR-IND'),
      destinationId: null,
      sendAmount: '100 GBP',
    });

    // The USA-MEX form in the first test leaves the postal code optional, so its being required
    // here points to the request's GBR-IND.
    expect(config?.requiredFields).toContain('postal');
  });

  it('names no corridor to GraphQL when the request has none', async () => {
    migration(true);
    const { api } = apiOf('USA-MEX');
    const query = jest.spyOn(api.gantrixClient, 'query');

    await getRecipientAddressConfigForCorridor(api, { destinationId: 'dest-in-sbi' });

    // gantrixVariables leaves the corridor out and turns the absent send amount into null; the
    // API's own USA-MEX must not fill the gap.
    expect(query.mock.calls[0]?.[0].variables).toEqual({
      destinationId: 'dest-in-sbi',
      sendAmount: null,
    });
  });
});

describe('getRecipientAddressConfigGantrix', () => {
  function failingApi(failure: unknown): Pick<RecipientAddressConfigApi, 'gantrixClient'> {
    const gantrixClient = createFakeGantrixClient();
    gantrixClient.query.mockRejectedValueOnce(failure);
    return { gantrixClient };
  }

  it('gives null for an answer without a form', async () => {
    const gantrixClient = createFakeGantrixClient({
      RecipientAddressConfig: { recipientAddressConfig: null },
    });

    await expect(getRecipientAddressConfigGantrix({ gantrixClient }, {})).resolves.toBeNull();
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  it('gives null and reports a refused query', async () => {
    const { api } = apiOf('USA-MEX');

    // The sandbox refuses this destination for USA to MEX. That is an answer and not a lost
    // connection, so the failure is logged before null is given.
    const config = await getRecipientAddressConfigGantrix(api, {
      corridor: { source: 'USA', target: 'MEX' },
      destinationId: 'dest-in-sbi',
    });

    expect(config).toBeNull();
    expect(loggedErrors).toHaveBeenCalledTimes(1);
    const [error, options] = loggedErrors.mock.calls[0] as [Error, { metaData: object }];
    expect(error.name).toBe('RecipientAddressConfigQueryFailed');
    expect(error.message).toBe('Failed to get recipient address config from gantrix');
    expect(options.metaData).toMatchObject({ feature: 'recipients_gantrix_migration' });
  });

  // Both shapes must count as network errors: one carries the name NetworkError, the other is a
  // plain TypeError with the message of a failed fetch.
  it.each([
    ['no answer came', Object.assign(new Error('offline'), { name: 'NetworkError' })],
    ['fetch failed', new TypeError('Network request failed')],
  ])('gives null without a report when %s', async (_case, failure) => {
    await expect(getRecipientAddressConfigGantrix(failingApi(failure), {})).resolves.toBeNull();
    expect(loggedErrors).not.toHaveBeenCalled();
  });
});
