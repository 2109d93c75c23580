/*
 * Checks the memory of the last recipient validation: which details it answers again, which field
 * errors it still shows, and what a reset drops. The tests start from the one call recorded by
 * `validated`.
 */
import { RecipientValidationResponse } from '@api/models/recipientValidation';
import { FieldValidationError } from '@api/models/recipientValidation/FieldValidationError';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';

import { RecipientValidationState } from './RecipientValidationState';

const recipient = Recipient.with({ id: 'r-1', firstName: 'Ana' });
const account = RecipientAccount.with({ recipientId: 'r-1', accountNumber: '123' });
const response = RecipientValidationResponse.with({
  fieldErrors: [
    FieldValidationError.with({ inputField: 'account_number', errorMessage: 'Check the number' }),
    FieldValidationError.with({ inputField: 'email', errorMessage: 'Check the email' }),
  ],
});

/**
 * Records into a new state on each call, so a field cleared or a reset in one test does not reach
 * the next.
 */
function validated(): RecipientValidationState {
  const state = new RecipientValidationState();
  state.saveLastValidateCall(recipient, account, response);
  return state;
}

describe('RecipientValidationState', () => {
  // The first row rebuilds the recipient as a new object with equal fields, which a comparison by
  // identity would miss. The other two change one field on one side of the pair, and that is
  // enough for null.
  it.each([
    [
      'the same details rebuilt as new records',
      Recipient.with({ id: 'r-1', firstName: 'Ana' }),
      account,
      response,
    ],
    ['another name', recipient.with({ firstName: 'Eva' }), account, null],
    ['another account number', recipient, account.with({ accountNumber: '124' }), null],
  ])('answers the recorded response for %s', (_name, askedRecipient, askedAccount, expected) => {
    expect(validated().getLastValidationResponse(askedRecipient, askedAccount)).toBe(expected);
  });

  it('shows the field errors of the response until the field is edited', () => {
    const state = validated();

    state.clearErrorForField('account_number');

    // The name is null because the response holds no objection to it, not because it was cleared.
    expect([
      state.accountNumberErrorMessage,
      state.emailErrorMessage,
      state.nameErrorMessage,
    ]).toEqual([null, 'Check the email', null]);
  });

  it('forgets the pair and its errors on reset', () => {
    const state = validated();

    state.reset();

    expect([
      state.lastValidatedRecipient,
      state.getLastValidationResponse(recipient, account),
      state.emailErrorMessage,
    ]).toEqual([null, null, null]);
  });
});
