import { Money } from '@kesmar/datatypes';

import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { Recipient } from '@api/models';
import { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { callAllCheckpoints } from '.';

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
