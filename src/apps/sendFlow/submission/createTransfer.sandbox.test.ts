/*
 * Runs createTransfer against a started sandbox and judges it by what the sandbox's store holds
 * afterwards, not by recorded calls. One sandbox serves all the tests; it is reset and the send
 * flow opened anew before each, so that none starts from another's transfers. The tests find their
 * records through the ids that come back: the result's transactionId and, for a charity, the ids
 * createTransfer writes into its inputs.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { Recipient, RecipientPreferences } from '@api/models/recipient';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { toBasicRecipient } from '@apps/sendFlow/state/sendFlowConverters';
import { SendFlowFlavor } from '@libs/app';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { createTransfer, type CreateTransferInputs } from './createTransfer';

let sandbox: Sandbox;

// A sign-in and a few requests to the sandbox, with room for a loaded machine.
const SIGNED_IN_REQUESTS_TIMEOUT_MS = 20_000;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  openSendFlow();
});

/**
 * Builds a new record for each call, because createTransfer writes the order id into the one it is
 * given: a shared record would turn the next submit into a retry. The fields are spread last, so
 * they win over the defaults.
 */
function transferInputs(fields: Partial<CreateTransferInputs> = {}): CreateTransferInputs {
  return {
    flavor: SendFlowFlavor.REMITTANCE,
    recipientId: 'rcp-ana-ruiz',
    destinationId: 'dest-mx-banorte',
    paymentProfile: { id: 'pp-card-1', type: 'CARD' },
    paymentMethod: 'DEBIT',
    sendAmount: new Money('250.00', Currency.fromCode('USD')!),
    receiveAmount: new Money('4262.80', Currency.fromCode('MXN')!),
    transactionIntendedAmount: '250.00',
    transactionIntendedAmountAnchor: 'SEND',
    api: sandboxBootstrappedApi(sandbox, 'USA-MEX'),
    ...fields,
  };
}

/** The anchor mutation is not waited for: the sandbox holds it a moment after the submit. */
async function recordedAnchorOf(transactionId: string): Promise<unknown> {
  // At most 50 looks with a 20 ms pause after each, so about one second passes before undefined
  // comes back and the comparison fails with a readable difference instead of a timeout.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const anchor = sandbox.store.transactions.find(({ id }) => id === transactionId)?.anchor;
    if (anchor) return anchor;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return undefined;
}

describe('createTransfer against the sandbox', () => {
  it(
    'creates one transfer under a fresh order id and records the anchor on it',
    async () => {
      const result = await createTransfer(transferInputs());

      const created = sandbox.store.transactions.filter(({ id }) => id === result.transactionId);
      expect(created).toHaveLength(1);
      expect(created[0]?.draft_id).toMatch(/^[0-9a-f]{32}$/);
      expect(created[0]?.draft_id).toBe(result.draftId);
      expect(await recordedAnchorOf(result.transactionId)).toEqual({
        anchorAmount: '250.00',
        anchorType: 'SEND',
      });
    },
    SIGNED_IN_REQUESTS_TIMEOUT_MS,
  );

  it(
    'answers a retry under the same order id with the transfer its first submit created',
    async () => {
      const first = await createTransfer(transferInputs());
      // Counted after the first submit, so the retry must add nothing. Passing the first
      // transfer's draftId is what makes the second call a retry.
      const count = sandbox.store.transactions.length;

      await expect(createTransfer(transferInputs({ draftId: first.draftId }))).resolves.toEqual(
        expect.objectContaining({ transactionId: first.transactionId, draftId: first.draftId }),
      );
      expect(sandbox.store.transactions).toHaveLength(count);
    },
    SIGNED_IN_REQUESTS_TIMEOUT_MS,
  );

  it(
    'sends to Hope Water Trust through the customer’s own copy of it and its payout',
    async () => {
      const charity = Recipient.with({
        id: 'rcp-charity-hope-water-trust',
        versionId: 'v1',
        organizationName: 'Hope Water Trust',
        isReadOnlyForCustomer: true,
        isSelf: false,
        preferences: RecipientPreferences.with({ destinationId: 'dest-mx-banorte' }),
      });
      // Replaces the flow opened before each test: the copy is made from the store's recipient and
      // payout, and is refused unless the store's recipient id equals the one in the inputs.
      openSendFlow({
        recipient: toBasicRecipient(charity),
        recipientAccount: { id: 'ra-charity-hope-water-trust' },
      });
      const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
      const inputs = transferInputs({
        flavor: SendFlowFlavor.SEND_TO_CHARITY,
        recipientId: 'rcp-charity-hope-water-trust',
        recipientAccountId: 'ra-charity-hope-water-trust',
        api,
      });

      const result = await createTransfer(inputs);

      // createTransfer has put the copy's ids into inputs by now, so these lookups go by the
      // customer's copy and not by the public charity named above.
      const copy = sandbox.store.gantrixRecipients.find(({ id }) => id === inputs.recipientId);
      expect(copy?.name.organizationName).toBe('Hope Water Trust');
      const payout = sandbox.store.recipientAccounts.find(
        ({ id }) => id === inputs.recipientAccountId,
      );
      expect(payout?.receiver_id).toBe(copy?.id);
      const transfer = sandbox.store.transactions.find(({ id }) => id === result.transactionId);
      expect(transfer?.receiver.id).toBe(copy?.id);
    },
    SIGNED_IN_REQUESTS_TIMEOUT_MS,
  );
});
