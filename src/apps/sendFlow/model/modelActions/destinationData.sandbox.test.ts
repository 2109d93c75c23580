/*
 * Checks how priced institutions and a destination's configuration are obtained from the sandbox,
 * and which GraphQL operations that costs. Each test gets a new API bootstrapped for USA-MEX, and
 * the sandbox is reset afterwards. The exact lists of operation names depend on this: entries left
 * by an earlier test would break them. An empty list therefore proves that nothing was sent.
 */
import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getDestinationConfig } from './getDestinationConfig';
import { queryPricedInstitutions, readPricedInstitutions } from './pricedInstitutions';

let sandbox: Sandbox;
let api: BootstrappedApiImpl;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// A new API for each test also means a new client, so the cache test can start from a miss.
beforeEach(() => {
  api = recordingBootstrappedApi(sandbox).api;
  loadBootstrap(api, sandbox, 'USA-MEX');
});

afterEach(() => sandbox.reset());

/**
 * Gives the names in the order the sandbox logged them, read afresh on each call.
 */
const askedOperations = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

describe('priced institutions', () => {
  it.each([
    [
      'USA-MEX',
      [
        { institutionCode: '072', payOutType: 'BANK_DEPOSIT' },
        { institutionCode: '012', payOutType: 'BANK_DEPOSIT' },
        { institutionCode: '014', payOutType: 'BANK_DEPOSIT' },
        { institutionCode: '137', payOutType: 'BANK_DEPOSIT' },
      ],
    ],
    ['USA-PHL', [{ institutionCode: 'BNORPHMM', payOutType: 'BANK_DEPOSIT' }]],
    ['GBR-IND', []],
    ['CAN-MEX', []],
  ])("answers %s's destinations with an institution code", async (corridor, institutions) => {
    const answer = await queryPricedInstitutions(
      api.gantrixClient,
      Corridor.deserialize(corridor)!,
    );
    // A null answer would become undefined here, which does not equal an empty list. The GBR-IND
    // and CAN-MEX rows thus show that an answer came back with no institutions in it.
    expect(
      answer?.institutions.map(({ institutionCode, payOutType }) => ({
        institutionCode,
        payOutType,
      })),
    ).toEqual(institutions);
    expect(askedOperations()).toEqual(['PricedInstitutions']);
  });

  it('reads the cache only: null before the query, its answer after', async () => {
    const corridor = Corridor.deserialize('USA-MEX')!;
    expect(readPricedInstitutions(api.gantrixClient, corridor)).toBeNull();
    expect(askedOperations()).toEqual([]);
    const queried = await queryPricedInstitutions(api.gantrixClient, corridor);
    expect(readPricedInstitutions(api.gantrixClient, corridor)).toEqual(queried);
    // The cached answer belongs to its corridor: having queried USA-MEX leaves USA-PHL a miss.
    expect(readPricedInstitutions(api.gantrixClient, Corridor.deserialize('USA-PHL')!)).toBeNull();
  });
});

describe('getDestinationConfig', () => {
  it('answers null without an id, asking nothing', async () => {
    await expect(getDestinationConfig(api, null)).resolves.toBeNull();
    // An empty id is treated like null, and the log below confirms that neither call reached the
    // service.
    await expect(getDestinationConfig(api, '')).resolves.toBeNull();
    expect(askedOperations()).toEqual([]);
  });

  it("asks for the destination in the API's corridor and answers its configuration", async () => {
    const config = await getDestinationConfig(api, 'dest-mx-banorte');
    expect(config).not.toBeNull();
    expect(askedOperations()).toEqual(['DestinationRecipientConfig']);
  });
});
