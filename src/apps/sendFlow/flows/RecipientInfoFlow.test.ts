import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { apiErrorFromRawServiceError } from '@api/client/errors';
import { type RecipientAccount } from '@api/models';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';
import { FlowStep } from '@libs/flows';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { fakeModel } from './__fixtures__/flows';
import { openSendFlow } from './__fixtures__/sendFlowState';
import { RecipientInfoFlow } from './RecipientInfoFlow';

jest.mock('./forwardChecks', () => ({
  ...jest.requireActual<object>('./forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));

const CLABE = '002010077777777771';

const selection: CommittedSelection = {
  recipient: { id: 'rcp-ana-ruiz', firstName: 'Ana' },
  payOutMethod: 'BANK_DEPOSIT',
  destination: { id: 'dest-mx-banorte', type: 'BANK_DEPOSIT', accountType: 'CLABE' },
  recipientAccount: { accountNumber: CLABE, accountType: 'CLABE' },
};

function fakeApi(save: (account: RecipientAccount) => Promise<RecipientAccount>) {
  const saveRecipientAccount = jest.fn(save);
  const api = {
    corridor: Corridor.deserialize('USA-MEX'),
    getDestination: () => undefined,
    destinationTypeConfigs: undefined,
    saveRecipientAccount,
  } as unknown as BootstrappedApiImpl;
  return { api, saveRecipientAccount };
}

const savedAs = (account: RecipientAccount) =>
  Promise.resolve(account.with({ id: 'ra-1', accountNumber: 'gt-1' }));

const committedAccount = () =>
  sendFlowSelector((state) => state.sendFlow.committedSelection.recipientAccount);

/** Completes each step the flow stops on and moves forward, until the flow is done or fails. */
async function walkThrough(flow: RecipientInfoFlow): Promise<void> {
  for (let moves = 0; moves < 10 && !flow.isComplete(); moves += 1) {
    const step = flow.step as PlaceholderStep;
    await step.complete();
    await flow.goForward();
  }
}

function completeEveryStep(flow: FlowStep): void {
  for (const step of flow.steps) {
    if (step instanceof PlaceholderStep) step.completed = true;
    if (step instanceof FlowStep) completeEveryStep(step);
  }
  flow.recalculateStep();
}

async function openFlow(api: BootstrappedApiImpl, committed: CommittedSelection = selection) {
  openSendFlow(committed);
  const flow = new RecipientInfoFlow(fakeModel(), api);
  await flow.init();
  return flow;
}

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('RecipientInfoFlow', () => {
  it('gathers consent, contact, account, name check and personal details, in that order', async () => {
    const flow = await openFlow(fakeApi(savedAs).api);

    expect(flow.identifier).toBe('RecipientInfoFlow');
    expect(flow.steps.map((step) => step.identifier)).toEqual([
      'RecipientImportContactConsentStep',
      'RecipientContactSelectionStep',
      'RecipientAccountStep',
      'RecipientNameVerificationStep',
      'RecipientPersonalInfoFlow',
    ]);
    expect(flow.step?.identifier).toBe('RecipientImportContactConsentStep');
  });

  it('saves the account for the committed recipient and destination, then commits the saved one', async () => {
    const { api, saveRecipientAccount } = fakeApi(savedAs);
    const flow = await openFlow(api);

    await walkThrough(flow);

    expect(flow.isComplete()).toBe(true);
    expect(saveRecipientAccount).toHaveBeenCalledTimes(1);
    expect(saveRecipientAccount.mock.calls[0]![0]).toMatchObject({
      recipientId: 'rcp-ana-ruiz',
      destinationId: 'dest-mx-banorte',
      accountNumber: CLABE,
    });
    expect(committedAccount()).toMatchObject({
      id: 'ra-1',
      accountNumber: 'gt-1',
      recipientId: 'rcp-ana-ruiz',
      destinationId: 'dest-mx-banorte',
    });
  });

  it.each([
    ['no committed account', undefined],
    ['an account without a number', { accountType: 'CLABE' }],
  ])('completes without a request with %s', async (_case, recipientAccount) => {
    const { api, saveRecipientAccount } = fakeApi(savedAs);
    // Without an account number the account step stands aside only when no account is required.
    const destination = { id: 'dest-mx-banorte', type: 'BANK_DEPOSIT' as const };
    const flow = await openFlow(api, { ...selection, destination, recipientAccount });

    await walkThrough(flow);

    expect(flow.isComplete()).toBe(true);
    expect(saveRecipientAccount).not.toHaveBeenCalled();
  });

  it('stays incomplete while the recipient has no id, even with every step complete', async () => {
    const { api } = fakeApi(() => Promise.reject(new Error('recipientAccount.recipientId')));
    const flow = await openFlow(api, { ...selection, recipient: { firstName: 'Ana' } });
    completeEveryStep(flow);

    expect(flow.canComplete).toBe(true);
    expect(flow.isComplete()).toBe(false);
    await expect(walkThrough(flow)).rejects.toThrow('recipientAccount.recipientId');
  });

  it('fails with "Recipient is null" and saves nothing without a committed recipient', async () => {
    const { api, saveRecipientAccount } = fakeApi(savedAs);
    const flow = await openFlow(api, { ...selection, recipient: undefined });

    await expect(walkThrough(flow)).rejects.toThrow('Recipient is null');
    expect(saveRecipientAccount).not.toHaveBeenCalled();
  });

  it.each([
    ['a recipient-account error', 'RecipientAccountStep', ['receiver.account_number']],
    ['another API error', 'RecipientNameAndPhoneStep', ['destination_id']],
  ])('on %s passes the failure on and stops on %s', async (_case, stopsOn, keypaths) => {
    const refusal = apiErrorFromRawServiceError({ error_key: 'VALIDATION_FAILED', keypaths });
    const { api, saveRecipientAccount } = fakeApi(() => Promise.reject(refusal));
    const flow = await openFlow(api);

    await expect(walkThrough(flow)).rejects.toBe(refusal);

    expect(flow.step?.identifier).toBe(stopsOn);
    expect(flow.isComplete()).toBe(false);
    expect(committedAccount()).toEqual({ accountNumber: CLABE, accountType: 'CLABE' });

    // Going forward again runs the save again.
    saveRecipientAccount.mockImplementation(savedAs);
    await walkThrough(flow);
    expect(flow.isComplete()).toBe(true);
    expect(committedAccount()).toMatchObject({ id: 'ra-1' });
  });
});

describe('RecipientInfoFlow against the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    await loadLoc({ preferredLang: SupportedLang.ENGLISH });
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  it('tokenises the number, stores the account and commits it under its new id', async () => {
    const { api, sent } = recordingBootstrappedApi(sandbox);
    loadBootstrap(api, sandbox, 'USA-MEX');
    const flow = await openFlow(api);

    await walkThrough(flow);

    expect(flow.isComplete()).toBe(true);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /card/v3/receiver_account',
      'POST /api/v1/receivers/rcp-ana-ruiz/bank_accounts',
    ]);
    expect(sandbox.store.recipientAccounts).toHaveLength(1);
    const stored = committedAccount();
    expect(stored).toMatchObject({ recipientId: 'rcp-ana-ruiz', destinationId: 'dest-mx-banorte' });
    expect(stored?.id).toEqual(expect.stringMatching(/^ra-/));
    expect(stored?.accountNumber).toEqual(expect.stringMatching(/^gt-/));
  });
});
