/*
 * Runs `saveDraft` against a started sandbox and follows the draft id between the send flow store
 * and the sandbox's stored drafts. Each test signs in, dispatches a new transfer and saves. The
 * store must know a draft id after the first save, and that id decides whether the next save
 * updates or creates. The sandbox is shared by the tests and reset between them.
 */
import { Money } from '@kesmar/datatypes';

import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '../state';
import { saveDraft } from './saveDraft';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

/**
 * Needs the running sandbox: the token is issued by the same instance that the client then talks
 * to.
 */
async function signedInApi() {
  const client = createSignedInGantrixClient(
    sandbox.services.gantrixUrl,
    await issuedAccessToken(sandbox),
  );
  return sandboxBootstrappedApi(sandbox, 'USA-MEX', client);
}

/**
 * Dispatching this a second time starts another flow in the same store, which the new-flow test
 * relies on.
 */
function startTransfer(amount: string) {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        amount,
        amountAnchor: 'SEND',
      },
    }),
  );
}

const draftIdOfFlow = () => sendFlowSelector((state) => state.sendFlow.transactionSubmit.draftId);

describe('saveDraft', () => {
  it('updates the draft its first save created on every later save of the flow', async () => {
    const api = await signedInApi();
    // Counted first, so that the later check measures only what this test adds.
    const before = sandbox.store.drafts.length;
    startTransfer('120');

    await saveDraft(api, null);
    const created = draftIdOfFlow();
    // Quoted since: the second save carries the estimate's amounts.
    await saveDraft(api, PricingEstimate.with({ sendAmount: Money.deserialize('150.00 USD') }));

    expect(created).toMatch(/^[0-9a-f]{32}$/);
    expect(draftIdOfFlow()).toBe(created);
    expect(sandbox.store.drafts).toHaveLength(before + 1);
    // The estimate's 150 has replaced the 120 the transfer started with, in the same draft.
    expect(sandbox.store.drafts.find((draft) => draft.id === created)?.sendAmount).toBe('150 USD');
  });

  it('creates a new draft for a new flow', async () => {
    const api = await signedInApi();
    const before = sandbox.store.drafts.length;
    startTransfer('120');
    await saveDraft(api, null);
    const first = draftIdOfFlow();

    startTransfer('80');
    await saveDraft(api, null);

    expect(draftIdOfFlow()).not.toBe(first);
    expect(sandbox.store.drafts).toHaveLength(before + 2);
  });
});
