import { Corridor, Money } from '@kesmar/datatypes';

import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { createBootstrappedApi } from '@api/bootstrapped';
import { sandboxEndpoints } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { Recipient } from '@api/models';
import { Checkpoint } from '@api/requests';
import { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  callAllCheckpoints,
  getPreSubmitVerificationsCheckpointRequest,
  getTransactionSubmitCheckpointRequest,
} from '.';

/**
 * The checkpoints as the sandbox's trust service answers them: above 1000.00 USD the amount
 * check asks for the source of funds, above 2000.00 USD the post-amount check asks risk
 * questions, and the submit check asks risk questions above 1500.00 USD and for identity
 * documents above 2500.00 USD.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
  jest.restoreAllMocks();
});

function setUp(unified: boolean, sendAmount: string) {
  const original = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: never, key: never) =>
      key === 'send_flow_redesign_unified_checkpoint_enabled'
        ? unified
        : original(store, key)) as never);
  const { api } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, 'USA-MEX');
  const model = new SendMoneyModel(api, 'DEFAULT' as never);
  const amount = Money.deserialize(sendAmount)!;
  model.money = amount;
  model.recipient = Recipient.with({ id: 'rcp-ana-ruiz' });
  const uel = { log: jest.fn((_event: Readonly<Record<string, unknown>>) => 'event-1') };
  return { api, model, amount, uel };
}

const referenceIds = (requirements: readonly { verificationReferenceId?: string | null }[]) =>
  requirements.map((requirement) => requirement.verificationReferenceId);

const starts = () => sandbox.store.trustCheckpointStarts.map(({ checkpoint }) => checkpoint);

describe('all checkpoints against the sandbox', () => {
  it('lists the amount checks’ requirements, then the identity check of submission', async () => {
    const { api, model, amount, uel } = setUp(false, '2600.00 USD');

    const requirements = await callAllCheckpoints(api, uel, amount, model);

    expect(referenceIds(requirements)).toEqual(['pf-edd-1002', 'pf-rk-1003', 'pf-kyc-1001']);
    expect(starts().sort()).toEqual(['send_amount', 'send_amount_post', 'transaction_submit']);
  });

  it('never starts the submit checkpoint when its preview asks for no identity check', async () => {
    const { api, model, amount, uel } = setUp(false, '1600.00 USD');

    const requirements = await callAllCheckpoints(api, uel, amount, model);

    expect(referenceIds(requirements)).toEqual(['pf-edd-1002']);
    expect(starts()).not.toContain('transaction_submit');
  });

  it('asks only the unified checkpoint when it is switched on', async () => {
    const { api, model, amount, uel } = setUp(true, '2600.00 USD');

    const requirements = await callAllCheckpoints(api, uel, amount, model);

    expect(referenceIds(requirements)).toEqual(['pf-edd-1002']);
    expect(starts()).toEqual(['pre_submit_verifications']);
  });
});

describe('the review’s checks of an amount typed over the recipient’s preferred one', () => {
  /** A trust-broker request as it left the app: its path and the metadata of its body. */
  interface TrustRequest {
    readonly path: string;
    readonly sendAmount: unknown;
  }

  /**
   * Marcus Webb's send flow to the Philippines, signed in to the REST and GraphQL APIs as he is,
   * with Lorna Dizon chosen: her saved preference of 150.00 GBP is on the model, and Marcus has
   * typed 100.00 GBP over it, which the amount step committed.
   */
  async function marcusSendsToLorna() {
    const marcus = sandbox.store.customers.find(({ id }) => id === '1000024')!;
    const trustRequests: TrustRequest[] = [];
    const recording = (url: string, options?: RequestInit) => {
      const { pathname } = new URL(url);
      if (pathname.includes('/trust_broker/')) {
        const body = JSON.parse(String(options?.body)) as { metadata?: Record<string, unknown> };
        trustRequests.push({ path: pathname, sendAmount: body.metadata?.send_amount });
      }
      return globalThis.fetch(url, options);
    };
    const gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, marcus),
    );
    setGantrixClient(gantrixClient);
    const api = await createBootstrappedApi(
      createApi(
        sandboxApiConfig(sandbox),
        'sandbox-session',
        fetchWithLiveSession(sandbox, { customer: marcus, next: recording }),
      ),
      {
        ...sandboxEndpoints(sandbox),
        corridor: Corridor.deserialize('GBR-PHL')!,
        overridePromoCodes: [],
      },
      gantrixClient,
    );
    const model = new SendMoneyModel(api, 'DEFAULT' as never);
    await model.selectRecipient(api.getRecipient('rcp-24-lorna-dizon')!);
    getSendFlowStore().dispatch(
      sendFlowActions.initializeSendFlow({
        corridorInput: { source: 'GBR', target: 'PHL' },
        flavor: 'Remittance',
        isSendFlowRedesignEnabled: false,
        launchType: 'standard-launch',
        sendToSelfCheckboxEnabled: false,
        selection: {},
      }),
    );
    getSendFlowStore().dispatch(
      sendFlowActions.confirmCalculatorSelection({
        cross: { sourceCurrency: { alpha3: 'GBP' }, targetCurrency: { alpha3: 'PHP' } },
        amountAndCurrency: { amount: '100.00', currencyCode: 'GBP' },
        quoteId: null,
      }),
    );
    return { api, model, trustRequests };
  }

  it('asks the pre-submit and the submit checkpoints about the typed 100 GBP, not 150', async () => {
    const { api, model, trustRequests } = await marcusSendsToLorna();
    expect(model.money?.serialize()).toBe('150 GBP');
    const uel = { log: jest.fn((_event: Readonly<Record<string, unknown>>) => 'event-1') };

    // As the review asks them: the pre-submit check on arrival, the submit check's preview for
    // the documents, both with the model and the API alone.
    await api.getPreSubmitVerification(
      getPreSubmitVerificationsCheckpointRequest(model, api, 'life-1'),
      'life-1',
      uel,
      6000,
    );
    await api.getCheckpointPreview(
      Checkpoint.TRANSACTION_SUBMIT,
      getTransactionSubmitCheckpointRequest(model, api)!,
    );

    expect(trustRequests).toEqual([
      { path: '/api/v1/trust_broker/pre_submit_verifications', sendAmount: '100 GBP' },
      { path: '/api/v1/trust_broker/transaction_submit/preview', sendAmount: '100 GBP' },
    ]);
  });
});
