/*
 * Checks what choosing a recipient does to the committed selection and to the model. Each test
 * opens a flow with a starting selection, completes the step with a saved recipient or with null
 * for someone new, and reads the selection back. The three saved recipients cover the branches for
 * destination and account: both present, a destination alone, and neither.
 */
import { toCrossInputFromStrings } from '@api/models/corridor';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type CommittedSelection, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { getStore } from '@libs/store';

import { corridorApi, LAST_SENT, savedRecipient } from '../selectRecipient/__fixtures__/recipients';
import { RecipientSelectStep } from './RecipientSelectStep';

const LUCIA = savedRecipient('rcp-lucia', 'Lucía', 'Herrera', {
  destinationId: 'dest-mx-banorte',
  lastSentDate: LAST_SENT,
});
const DIEGO = savedRecipient('rcp-diego', 'Diego', 'Ramos', {
  destinationId: 'dest-mx-cash-network',
});
/**
 * Has no preferred destination, so the delivery already committed is kept for him.
 */
const MATEO = savedRecipient('rcp-mateo', 'Mateo', 'Garza');

const CROSS = toCrossInputFromStrings('USD', 'MXN');
/**
 * Cash pickup at a destination that neither Lucía nor Diego prefers, so a change of delivery shows
 * up in the result.
 */
const TYPED_AMOUNT: CommittedSelection = {
  cross: CROSS,
  amount: '250.00',
  payOutMethod: 'CASH_PICKUP',
  destination: { id: 'dest-mx-elektra', type: 'CASH_PICKUP' },
};

/**
 * The model is returned along with the step because the choice of someone new is recorded there
 * and not in the store.
 */
function stepOn(selection: CommittedSelection) {
  openSendFlow(selection);
  const model = fakeModel();
  const step = new RecipientSelectStep(model, corridorApi([LUCIA, DIEGO, MATEO]));
  return { step, model };
}

const committed = () => sendFlowSelector((state) => state.sendFlow.committedSelection);
const flags = () => sendFlowSelector((state) => state.sendFlow.navigationFlags);

describe('RecipientSelectStep', () => {
  it('is the select-recipient step, shown on the select-recipient screen', () => {
    const { step } = stepOn({});

    expect(RecipientSelectStep.identifier).toBe('RecipientSelectStep');
    expect(step.component?.identifier).toBe('SelectRecipientScreen');
    // Neither source of completion is there yet: no recipient id is committed and nothing was
    // chosen on the model.
    expect(step.isComplete()).toBe(false);
  });

  it('commits a saved recipient with the preferred destination and its saved account, keeping the amount', async () => {
    const { step } = stepOn(TYPED_AMOUNT);

    await step.complete({ recipient: LUCIA });

    expect(committed()).toMatchObject({
      recipient: { id: 'rcp-lucia', firstName: 'Lucía', lastName: 'Herrera' },
      destination: { id: 'dest-mx-banorte', type: 'BANK_DEPOSIT' },
      payOutMethod: 'BANK_DEPOSIT',
      recipientAccount: { id: 'ra-lucia-banorte', accountNumber: '**************4821' },
      cross: CROSS,
      amount: '250.00',
    });
    // The delivery changed with the recipient: the amount step shows its new price again.
    expect(flags().didConfirmAmount).toBeUndefined();
  });

  it.each([
    ['a destination without a saved account', DIEGO, 'dest-mx-cash-network', 'CASH_PICKUP'],
    [
      'no preferred destination, keeping the delivery chosen',
      MATEO,
      'dest-mx-elektra',
      'CASH_PICKUP',
    ],
  ])('commits a recipient with %s, without an account', async (_case, recipient, id, type) => {
    // An account is committed beforehand, so its absence later shows that a payload without an
    // account removes the old one. Diego moves the delivery to dest-mx-cash-network, while Mateo
    // stays on dest-mx-elektra.
    const { step } = stepOn({ ...TYPED_AMOUNT, recipientAccount: { id: 'ra-other' } });

    await step.complete({ recipient });

    expect(committed().recipient?.id).toBe(recipient.id);
    expect(committed().destination?.id).toBe(id);
    expect(committed().payOutMethod).toBe(type);
    expect(committed()).not.toHaveProperty('recipientAccount');
  });

  it('changes nothing when the committed recipient is chosen again', async () => {
    const { step } = stepOn({ ...TYPED_AMOUNT, recipient: { id: 'rcp-lucia' } });
    // Confirming the amount raises didConfirmAmount. It must still be true at the end, because
    // choosing the same recipient dispatches nothing that would ask for the amount again.
    getStore().dispatch(
      sendFlowActions.confirmCalculatorSelection({
        cross: CROSS,
        amountAndCurrency: { amount: '250.00', currencyCode: 'USD' },
      }),
    );
    // Taken after the amount is confirmed, since that dispatch may itself change the selection.
    const before = committed();

    await step.complete({ recipient: LUCIA });

    // Compares identity, not content: a dispatch that rebuilt an equal selection would fail here.
    expect(committed()).toBe(before);
    expect(flags().didConfirmAmount).toBe(true);
  });

  it('completes for someone new, leaving the slice for the recipient steps to fill', async () => {
    const { step, model } = stepOn(TYPED_AMOUNT);
    const before = committed();

    await step.complete({ recipient: null });

    expect(committed()).toBe(before);
    expect((model as SendMoneyModel).didSelectRecipient).toBe(true);
    // No recipient id is committed, so this answer comes from didSelectRecipient alone.
    expect(step.isComplete()).toBe(true);
  });

  it('puts someone new in place of a saved recipient, without that recipient’s account', async () => {
    const { step } = stepOn({
      ...TYPED_AMOUNT,
      recipient: { id: 'rcp-lucia', firstName: 'Lucía' },
      recipientAccount: { id: 'ra-lucia-banorte' },
    });

    await step.complete({ recipient: null });

    // The empty recipient may hold null or leave the field out; both count as no id.
    expect(committed().recipient?.id ?? null).toBeNull();
    expect(committed().recipient?.firstName ?? null).toBeNull();
    expect(committed()).not.toHaveProperty('recipientAccount');
    expect(committed()).toMatchObject({
      cross: CROSS,
      amount: '250.00',
      payOutMethod: 'CASH_PICKUP',
      destination: { id: 'dest-mx-elektra' },
    });
  });
});
