/*
 * Drives the recipient flow from opening to completion and checks what it sends and what it
 * commits. Most cases use a stubbed account save and a mocked recipient save; the last group sends
 * the account save to a sandbox server. A case opens the store with a committed selection,
 * initialises the flow on it, then walks it forward, which runs the completion once the steps are
 * done. The completion saves a new recipient before the account, and the cases on failures check
 * that the second save waits for the first.
 */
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
import { mutateRecipient } from '@libs/recipients/recipientMutation';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { api as flowsApi, fakeModel } from './__fixtures__/flows';
import { openSendFlow } from './__fixtures__/sendFlowState';
import { RecipientInfoFlow } from './RecipientInfoFlow';

jest.mock('@libs/recipients/recipientMutation', () => ({
  mutateRecipient: jest.fn(),
}));
jest.mock('./forwardChecks', () => ({
  ...jest.requireActual<object>('./forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));

/**
 * The number as the customer typed it. A committed account that still carries it has not been
 * saved; a saved one carries the number the server returned, such as 'gt-1'.
 */
const CLABE = '002010077777777771';

// A saved recipient with a typed account, whose name the customer still has to give: a flow that
// is complete on arrival is passed over without its completion.
const selection: CommittedSelection = {
  recipient: { id: 'rcp-ana-ruiz', shouldReceiveMessages: false },
  payOutMethod: 'BANK_DEPOSIT',
  destination: { id: 'dest-mx-banorte', type: 'BANK_DEPOSIT', accountType: 'CLABE' },
  recipientAccount: { accountNumber: CLABE, accountType: 'CLABE' },
};

/**
 * Replaces one method of the shared fixture and hands back its spy, so a case can count the saves,
 * read their arguments or change the outcome halfway. The cast is needed because a spread object
 * is not the class type.
 */
function fakeApi(save: (account: RecipientAccount) => Promise<RecipientAccount>) {
  const saveRecipientAccount = jest.fn(save);
  const api = { ...flowsApi, saveRecipientAccount } as unknown as BootstrappedApiImpl;
  return { api, saveRecipientAccount };
}

/**
 * Builds on the account it receives, so the recipient and destination ids added just before the
 * save survive into the committed account and can be asserted there.
 */
const savedAs = (account: RecipientAccount) =>
  Promise.resolve(account.with({ id: 'ra-1', accountNumber: 'gt-1' }));

const committedAccount = () =>
  sendFlowSelector((state) => state.sendFlow.committedSelection.recipientAccount);

// What the customer enters on the steps a test leaves incomplete.
const answers: Readonly<Record<string, unknown>> = {
  RecipientNameStep: { firstName: 'Ana', lastName: 'Ruiz', sendToSelfChecked: false },
  RecipientPhoneStep: { type: 'skip' },
};

/** Completes each step the flow stops on and moves forward, until the flow is done or fails. */
async function walkThrough(flow: RecipientInfoFlow): Promise<void> {
  // The limit of ten moves keeps a flow that never completes from looping forever; the caller's
  // own check of isComplete then fails instead.
  for (let moves = 0; moves < 10 && !flow.isComplete(); moves += 1) {
    const step = flow.step;
    // A step that is already complete is left alone, and one without an entry in the answers is
    // completed with undefined.
    if (step && !step.isComplete()) await step.complete(answers[step.identifier]);
    // A failed save rejects here and ends the walk, so callers can assert on the error and on the
    // step where the flow stopped.
    await flow.goForward();
  }
}

/**
 * Marks placeholder steps directly, at any depth, without moving forward, so no completion and no
 * save runs. Nested flows recalculate before the flow that holds them, which then judges them by
 * their new state.
 */
function completeEveryStep(flow: FlowStep): void {
  for (const step of flow.steps) {
    if (step instanceof PlaceholderStep) step.completed = true;
    if (step instanceof FlowStep) completeEveryStep(step);
  }
  flow.recalculateStep();
}

/**
 * The store is filled before the flow is built and initialised, so the starting step is worked out
 * from this selection.
 */
async function openFlow(api: BootstrappedApiImpl, committed: CommittedSelection = selection) {
  openSendFlow(committed);
  const flow = new RecipientInfoFlow(fakeModel(), api);
  await flow.init();
  return flow;
}

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// Several cases read the first call of the shared mutateRecipient mock or expect no call at all,
// so its records must not carry over from one case to the next.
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
  });

  // The typed account has neither a recipient id nor a destination id. The flow adds both from the
  // committed state at save time, sends the raw number, and then replaces it in the store with the
  // returned 'gt-1'.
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

  // Both rows end in the same early return: the account save is skipped when there is no account,
  // and also when there is one with a type but no number.
  it.each([
    ['no committed account', undefined],
    ['an account without a number', { accountType: 'CLABE' }],
  ])('completes without a request with %s', async (_case, recipientAccount) => {
    const { api, saveRecipientAccount } = fakeApi(savedAs);
    // Without an account number the account step stands aside only where no account is needed.
    const destination = { id: 'dest-mx-elektra', type: 'CASH_PICKUP' as const };
    const flow = await openFlow(api, {
      ...selection,
      payOutMethod: 'CASH_PICKUP',
      destination,
      recipientAccount,
    });

    await walkThrough(flow);

    expect(flow.isComplete()).toBe(true);
    expect(saveRecipientAccount).not.toHaveBeenCalled();
  });

  it('stays incomplete while the recipient has no id, even with every step complete', async () => {
    jest.mocked(mutateRecipient).mockRejectedValue(new Error('CreateRecipientGantrixError'));
    const { api, saveRecipientAccount } = fakeApi(savedAs);
    const flow = await openFlow(api, {
      ...selection,
      recipient: { firstName: 'Ana', lastName: 'Ruiz', shouldReceiveMessages: false },
    });
    completeEveryStep(flow);

    // The steps alone would let the flow complete, but isComplete also asks for a recipient id,
    // which this recipient typed in by name does not have.
    expect(flow.canComplete).toBe(true);
    expect(flow.isComplete()).toBe(false);
    // The recipient could not be saved: the account, which needs its id, is not saved either.
    await expect(walkThrough(flow)).rejects.toThrow('CreateRecipientGantrixError');
    expect(saveRecipientAccount).not.toHaveBeenCalled();
    expect(flow.isComplete()).toBe(false);
  });

  // The order matters: the new id is committed between the two saves, and the account save reads
  // the recipient from the store again. That is how 'rcp-new-1' reaches the account request.
  it('saves a recipient typed in during the flow, then its account under the new id', async () => {
    jest
      .mocked(mutateRecipient)
      .mockImplementation((recipient) =>
        Promise.resolve(recipient.with({ id: 'rcp-new-1', versionId: 'v1' })),
      );
    const { api, saveRecipientAccount } = fakeApi(savedAs);
    const flow = await openFlow(api, {
      ...selection,
      recipient: { firstName: 'Luz', lastName: 'Ortega' },
    });

    await walkThrough(flow);

    expect(flow.isComplete()).toBe(true);
    expect(jest.mocked(mutateRecipient).mock.calls[0]![0]).toMatchObject({
      firstName: 'Luz',
      lastName: 'Ortega',
    });
    expect(sendFlowSelector((state) => state.sendFlow.committedSelection.recipient)).toMatchObject({
      id: 'rcp-new-1',
      firstName: 'Luz',
      lastName: 'Ortega',
    });
    expect(saveRecipientAccount.mock.calls[0]![0]).toMatchObject({ recipientId: 'rcp-new-1' });
  });

  it('saves no recipient that already has an id', async () => {
    const flow = await openFlow(fakeApi(savedAs).api);

    await walkThrough(flow);

    expect(mutateRecipient).not.toHaveBeenCalled();
  });

  // Saving a new recipient simply returns when none is committed. The selection still has an
  // account number, so the account save goes on to read the recipient and throws before any
  // request is sent.
  it('fails with "Recipient is null" and saves nothing without a committed recipient', async () => {
    const { api, saveRecipientAccount } = fakeApi(savedAs);
    const flow = await openFlow(api, { ...selection, recipient: undefined });

    // The name step always commits one; the completion checks anyway.
    await expect(flow.onComplete()).rejects.toThrow('Recipient is null');
    expect(saveRecipientAccount).not.toHaveBeenCalled();
  });

  // The key path decides where the customer lands. 'receiver.account_number' counts as a
  // recipient-account error, so the flow requires the account step again; 'destination_id' does
  // not, so the flow stays on the phone step it was leaving.
  it.each([
    ['a recipient-account error', 'RecipientAccountStep', ['receiver.account_number']],
    ['another API error', 'RecipientPhoneStep', ['destination_id']],
  ])('on %s passes the failure on and stops on %s', async (_case, stopsOn, keypaths) => {
    const refusal = apiErrorFromRawServiceError({ error_key: 'VALIDATION_FAILED', keypaths });
    const { api, saveRecipientAccount } = fakeApi(() => Promise.reject(refusal));
    const flow = await openFlow(api);

    await expect(walkThrough(flow)).rejects.toBe(refusal);

    expect(flow.step?.identifier).toBe(stopsOn);
    expect(flow.isComplete()).toBe(false);
    // The ids were put on the account passed to the request, so after a refusal the store still
    // holds the account exactly as typed.
    expect(committedAccount()).toEqual({ accountNumber: CLABE, accountType: 'CLABE' });

    // Going forward again runs the save again.
    saveRecipientAccount.mockImplementation(savedAs);
    await walkThrough(flow);
    expect(flow.isComplete()).toBe(true);
    expect(committedAccount()).toMatchObject({ id: 'ra-1' });
  });
});

describe('RecipientInfoFlow against the sandbox', () => {
  // One sandbox serves the whole group. The check for exactly one stored account counts on no
  // other case here saving one.
  let sandbox: Sandbox;

  beforeAll(async () => {
    await loadLoc({ preferredLang: SupportedLang.ENGLISH });
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  it('tokenises the number, stores the account and commits it under its new id', async () => {
    const { api, sent } = recordingBootstrappedApi(sandbox);
    // The completion takes the destination from the pay-out state, which is read through this api,
    // so the corridor's data are loaded before the flow opens.
    loadBootstrap(api, sandbox, 'USA-MEX');
    const flow = await openFlow(api);

    await walkThrough(flow);

    expect(flow.isComplete()).toBe(true);
    // The number is exchanged for a token first, and the account is then stored under the
    // recipient. No recipient request appears because the committed recipient already has an id.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /card/v3/receiver_account',
      'POST /api/v1/receivers/rcp-ana-ruiz/bank_accounts',
    ]);
    expect(sandbox.store.recipientAccounts).toHaveLength(1);
    const stored = committedAccount();
    expect(stored).toMatchObject({ recipientId: 'rcp-ana-ruiz', destinationId: 'dest-mx-banorte' });
    // The sandbox assigns the id and the token, so only their prefixes are checked.
    expect(stored?.id).toEqual(expect.stringMatching(/^ra-/));
    expect(stored?.accountNumber).toEqual(expect.stringMatching(/^gt-/));
  });
});
