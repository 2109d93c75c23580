/*
 * Checks that the address step hands the right arguments to the two address rules and returns
 * their verdict unchanged, and that a submitted address reaches the committed recipient. The rules
 * are mocked, so no case depends on what the form requires; the form only has to arrive at them as
 * the same object. The last case uses the real store.
 */
import { AddressConfig } from '@api/models/address';
import { Address } from '@api/models/person/Address';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { sendFlowSelector } from '@apps/sendFlow/state';

import { isRecipientAddressComplete, isRecipientAddressRequired } from '../rules';
import { RecipientAddressStep } from './RecipientAddressStep';

// Replaces just the two address rules and keeps the module's other exports real. The step imports
// them through '../rules', and the replacements reach it by that route.
jest.mock('../rules/recipientStepRules', () => ({
  ...jest.requireActual<object>('../rules/recipientStepRules'),
  isRecipientAddressRequired: jest.fn(),
  isRecipientAddressComplete: jest.fn(),
}));

const addressForm = AddressConfig.deserialize({
  field_configs: [{ type: 'street1', required: true, label: 'Street address' }],
});

function step(): RecipientAddressStep {
  // The step reads the form from the model on each call to isEnabled and isComplete, so placing it
  // on the fake model is enough.
  const model = { ...fakeModel(), recipientAddressConfig: addressForm } as SendMoneyModel;
  return new RecipientAddressStep(model, api);
}

// Also removes the return values set by a test. A rule that the next test does not set up answers
// undefined, not the previous verdict.
afterEach(() => jest.resetAllMocks());

describe('the recipient address step', () => {
  it('is "RecipientAddressStep", shown on "RecipientAddressScreen"', () => {
    expect(RecipientAddressStep.identifier).toBe('RecipientAddressStep');
    expect(step().component?.identifier).toBe('RecipientAddressScreen');
  });

  it.each([true, false])('is shown as the rule says of the model’s form: %p', (required) => {
    jest.mocked(isRecipientAddressRequired).mockReturnValue(required);

    expect(step().isEnabled()).toBe(required);
    expect(isRecipientAddressRequired).toHaveBeenCalledWith(addressForm);
  });

  it.each([true, false])(
    'is complete as the rule says of the api, the form and the store: %p',
    (complete) => {
      jest.mocked(isRecipientAddressComplete).mockReturnValue(complete);
      const addressStep = step();

      expect(addressStep.isComplete()).toBe(complete);
      expect(isRecipientAddressComplete).toHaveBeenCalledWith(api, addressForm, sendFlowSelector);
    },
  );

  it('stores the submitted address on the committed recipient as a plain record', async () => {
    openSendFlow({ recipient: { firstName: 'Ana' } });
    // Completing a step also consults its completion rule. After the reset the mock would answer
    // undefined, and complete would reject even though the address was stored.
    jest.mocked(isRecipientAddressComplete).mockReturnValue(true);

    await step().complete(
      Address.with({ street: '12 Rue Principale', postalCode: 'H2X 1Y4', country: 'CAN' }),
    );

    const recipient = sendFlowSelector((state) => state.sendFlow.committedSelection.recipient);
    // The first name from the opened flow must survive: the address is added to the recipient and
    // does not replace it.
    expect(recipient?.firstName).toBe('Ana');
    expect(recipient?.address).toEqual({
      street: '12 Rue Principale',
      postalCode: 'H2X 1Y4',
      country: 'CAN',
    });
  });
});
