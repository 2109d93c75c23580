/*
 * Runs the recipient-address, branch-code and card configuration calls against one sandbox server
 * shared by the whole suite. Each test builds its API through `apiOf`, which fixes the corridor,
 * then checks both what was sent and what was read back. REST calls are seen in the recorded
 * `sent` list, GraphQL ones in the sandbox's own log. Mocks, faults and sandbox state are undone
 * after each test, because a leftover would change the next one's answers.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import { BranchCodeConfigRequest } from '@api/requests';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import bugsnag from '@libs/platform/bugsnag/fake';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { recordingBootstrappedApi } from './__fixtures__/recordingBootstrappedApi';

let sandbox: Sandbox;

beforeAll(async () => {
  // Address and branch-code validators build their messages.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(async () => {
  jest.restoreAllMocks();
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  sandbox.reset();
});

/**
 * The corridor is swapped in before the API is handed out, since `getRecipientAddressConfig` and
 * `getCardsConfig` take it from `api.corridor` and not from their arguments.
 */
function apiOf(corridor: string) {
  const recording = recordingBootstrappedApi(sandbox);
  recording.api._data = recording.api._data.with({ corridor: Corridor.deserialize(corridor) });
  return recording;
}

/**
 * Only the migration key gets a value; any other parameter read while the spy is in place comes
 * back undefined, whichever store it is asked of.
 */
function branchCodeMigration(enabled: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) =>
      key === 'is_branch_code_config_migration_enabled' ? enabled : undefined) as never);
}

/**
 * The fault's fields are spread beside the path, so `{ status: 500 }` for the cards path is posted
 * as `{ path: '/api/v2/configs/cards', status: 500 }`.
 */
async function addFault(path: string, fault: Record<string, unknown>) {
  await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ...fault }),
  });
}

describe('recipient-address configuration', () => {
  it.each([
    ['with a destination', 'dest-mx-banorte', ['corridor', 'destination_id', 'send_amount']],
    ['without a destination', null, ['corridor', 'send_amount']],
  ])('asks for the bootstrapped corridor %s', async (_case, destinationId, keys) => {
    const { api, sent } = apiOf('USA-MEX');

    const config = await api.getRecipientAddressConfig({ destinationId, sendAmount: '250 USD' });

    expect(sent[0]?.path).toBe('/api/v1/configs/recipient_address');
    // The keys are sorted, so their order in the query doesn't matter. The exact match proves that
    // a null destination drops `destination_id` altogether.
    expect(Object.keys(sent[0]?.query ?? {}).sort()).toEqual(keys);
    expect(sent[0]?.query.corridor).toBe('USA-MEX');
    expect(config.requiredFields).toEqual(['street1', 'city', 'subdivision']);
  });

  it('keeps the corridor the request names', async () => {
    const { api, sent } = apiOf('USA-MEX');

    const config = await api.getRecipientAddressConfigForCorridor({
      corridor: Corridor.deserialize('GBR-IND'),
      sendAmount: '100 GBP',
    });

    // The API is bootstrapped for USA-MEX, so GBR-IND here shows that the request's corridor is
    // not overwritten.
    expect(sent[0]?.query.corridor).toBe('GBR-IND');
    expect(config.requiredFields).toContain('postal');
  });
});

describe('getBranchCodeConfig', () => {
  const request = BranchCodeConfigRequest.with({
    branchCode: 'SBIN0001234',
    destinationId: 'dest-in-sbi',
    receiveAmount: new Money('1000.00', Currency.fromCode('INR')!),
  });

  it.each([
    ['REST', false, ['GET /api/v2/configs/branch_code'], []],
    ['GraphQL', true, [], ['GetDestinationBranchCodeConfig']],
  ])('reads the configuration from %s', async (_source, migrated, rest, graphql) => {
    branchCodeMigration(migrated);
    const { api, sent } = apiOf('GBR-IND');

    const config = await api.getBranchCodeConfig(request);

    // Both lists must match exactly: with the flag on, `sent` has to be empty, so reading from
    // both sources would fail as well.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(rest);
    expect(sandbox.store.logs.gantrix.map((entry) => entry.operationName)).toEqual(graphql);
    // One expectation serves both rows, which holds the REST and GraphQL readings to the same
    // model.
    expect(config).toMatchObject({
      branchCode: 'SBIN0001234',
      label: 'IFSC code',
      showBranchSelector: true,
      showBranchCodeTextInput: true,
    });
    expect(config?.branchCodePickerConfig?.branchPickerLabel).toBe('Branch');
    expect(config?.validator?.regex?.test('SBIN0001234')).toBe(true);
  });

  it('sends the receive amount to GraphQL as money text', async () => {
    branchCodeMigration(true);
    const { api } = apiOf('GBR-IND');
    // The spy still calls through, so the query gets a real answer while its variables are
    // captured.
    const query = jest.spyOn(api.gantrixClient, 'query');

    await api.getBranchCodeConfig(request);

    expect(query.mock.calls[0]?.[0].variables).toEqual({
      branchCode: 'SBIN0001234',
      id: 'dest-in-sbi',
      receiveAmount: '1000 INR',
    });
  });
});

describe('getCardsConfig', () => {
  it('reads the corridor’s card networks', async () => {
    const { api, sent } = apiOf('USA-MEX');

    const config = await api.getCardsConfig();

    expect(sent[0]?.query).toEqual({ corridor: 'USA-MEX' });
    expect(config.paymentCardsConfig?.map((card) => card.network)).toEqual(['VISA', 'MASTERCARD']);
  });

  // The last column is the number of reports expected: 1 for the 500, 0 for the network failure.
  it.each([
    ['a server error', { status: 500 }, 1],
    ['a network failure', { timeout: true }, 0],
  ])(
    'answers an empty configuration after %s, reporting only a server error',
    async (_case, fault, reports) => {
      await addFault('/api/v2/configs/cards', fault);
      const { api } = apiOf('USA-MEX');
      if ('timeout' in fault) {
        // The rejection comes from the client itself, so this row fails at once without a request
        // reaching the sandbox.
        jest.spyOn(api.baseApi, 'GET').mockRejectedValue(new TypeError('Network request failed'));
      }

      const config = await api.getCardsConfig();

      expect(config.paymentCardsConfig).toEqual([]);
      expect(config.receiverCardsConfig).toEqual([]);
      expect(bugsnag.notify).toHaveBeenCalledTimes(reports);
      if (reports) {
        expect(bugsnag.notify.mock.calls[0]?.[1]).toMatchObject({
          severity: 'error',
          metaData: { feature: 'card_logos' },
        });
      }
    },
  );
});
