/*
 * Supplies two send-flow states for tests around the recipient: one with the recipient, account,
 * card and amount all chosen, and one straight from the initial state. Each call builds its state
 * anew on top of the initial one, so fields not named here keep their initial values.
 */
import { getInitialSendFlowState, type SendFlowState } from '../..';

/** A remittance to a saved Mexican recipient, paid from a saved card, with its amount confirmed. */
export function recipientChosenState(): SendFlowState {
  const state = getInitialSendFlowState();
  // The recipient's preferences name DEST-0 and EXPRESS while the committed selection holds DEST-1
  // and ECONOMY, so a test can tell which of the two a reducer used. The preferred payment
  // profile, CARD-1, is the committed one.
  return {
    ...state,
    calculator: { amount: '100.00', amountAnchor: 'SEND' },
    committedSelection: {
      ...state.committedSelection,
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      amount: '100.00',
      amountAnchor: 'SEND',
      product: { productType: 'ECONOMY', paymentMethods: ['DEBIT', 'BANK'] },
      payInMethod: 'DEBIT',
      payInProfile: { id: 'CARD-1', type: 'CARD', cardType: 'DEBIT' },
      payOutMethod: 'BANK_DEPOSIT',
      destination: { id: 'DEST-1', type: 'BANK_DEPOSIT', market: 'MEX:MXN' },
      destinationAccountType: 'CHECKING',
      recipientAccount: { id: 'ACC-1', destinationId: 'DEST-1', accountNumber: '0123' },
      recipient: {
        id: 'R-1',
        firstName: 'Ana',
        lastName: 'Ruiz',
        phoneNumber: '+525512345678',
        shouldReceiveMessages: true,
        messageChannel: 'whatsapp',
        preferences: {
          destinationId: 'DEST-0',
          productType: 'EXPRESS',
          paymentProfileId: 'CARD-1',
        },
      },
      transferNote: 'rent',
    },
    navigationFlags: { didConfirmAmount: true },
  };
}

/** A fresh state in which no recipient has been chosen yet. */
export function noRecipientState(): SendFlowState {
  return getInitialSendFlowState();
}
