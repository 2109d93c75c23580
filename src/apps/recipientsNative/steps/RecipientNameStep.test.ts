/*
 * Checks the name step against the send flow store, with the name rules mocked to answer true. The
 * main concern is the is-self value: the table submits the same name with different committed
 * recipients and reads back whether the tick box's answer was stored. The flow has to be opened
 * before the step completes, because the step looks at the committed recipient to decide whether
 * to pass that answer on.
 */
import { Recipient } from '@api/models/recipient/Recipient';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  recipientSelectorOptional,
  sendFlowSelector,
  toBasicRecipient,
} from '@apps/sendFlow/state';

import { type RecipientNameState } from '../name';
import { isRecipientNameComplete, isRecipientNameRequired } from '../rules';
import { RecipientNameStep } from './RecipientNameStep';

// The fixed true answers leave only the arguments the step passes to the rules under test.
jest.mock('../rules', () => ({
  isRecipientNameRequired: jest.fn(() => true),
  isRecipientNameComplete: jest.fn(() => true),
}));

/**
 * The table replaces sendToSelfChecked in every row; the null second last name is expected back as
 * null.
 */
const NAME: RecipientNameState = {
  firstName: 'Juan',
  middleName: 'Carlos',
  lastName: 'Perez',
  secondLastName: null,
  sendToSelfChecked: true,
  organizationName: null,
};

/**
 * The stubbed getter stands for the server's objection to the name, null for none.
 */
function stepWith(nameError: string | null = null) {
  const recipientValidationState = new RecipientValidationState();
  jest.spyOn(recipientValidationState, 'nameErrorMessage', 'get').mockReturnValue(nameError);
  const model = { ...fakeModel(), recipientValidationState } as unknown as SendMoneyModel;
  return new RecipientNameStep(model, api);
}

const committedRecipient = () => sendFlowSelector(recipientSelectorOptional);

describe('RecipientNameStep', () => {
  it('is the name step, shown on the name screen', () => {
    const step = stepWith();

    expect(RecipientNameStep.identifier).toBe('RecipientNameStep');
    expect(step.component?.identifier).toBe('RecipientNameScreen');
  });

  it('asks the rules whether it shows and whether the name is done, with the name’s error', () => {
    openSendFlow();
    const step = stepWith('Enter the name without numbers.');

    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(true);
    expect(isRecipientNameRequired).toHaveBeenCalledWith(sendFlowSelector);
    expect(isRecipientNameComplete).toHaveBeenCalledWith(
      'Enter the name without numbers.',
      sendFlowSelector,
    );
  });

  // After the title, the columns are the committed recipient, the is-self value expected
  // afterwards and the box's answer. The answer counts only where isSelf is already a boolean: a
  // stored false with a ticked box becomes true, while a recipient without the value keeps none
  // although the box is ticked.
  test.each<[string, Recipient | null, boolean | null, boolean]>([
    [
      'keeps the box’s answer for a recipient marked as the customer',
      Recipient.with({ isSelf: false }),
      true,
      true,
    ],
    [
      'keeps an untick for a recipient that was the customer',
      Recipient.with({ isSelf: true }),
      false,
      false,
    ],
    ['passes no is-self value for a recipient without one', Recipient.with({}), null, true],
    ['passes no is-self value when no recipient is committed', null, null, true],
  ])('%s', async (_case, recipient, expectedIsSelf, checked) => {
    openSendFlow(recipient ? { recipient: toBasicRecipient(recipient) } : {});

    await stepWith().complete({ ...NAME, sendToSelfChecked: checked });

    expect(committedRecipient()).toMatchObject({
      firstName: 'Juan',
      middleName: 'Carlos',
      lastName: 'Perez',
      secondLastName: null,
    });
    // An absent recipient value reads as undefined; folding it into null lets the rows write null
    // for "none".
    expect(committedRecipient()?.isSelf ?? null).toBe(expectedIsSelf);
  });
});
