/*
 * Checks how the opt-in step is wired: it answers with the two rules' results, and its completion
 * reaches the committed recipient in the store. The rules are replaced by mocks, while the store
 * and its reducer are real. Completion tests first open a send flow with a recipient, then
 * complete the step and read that recipient back.
 */
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { isRecipientNotifyPhoneComplete, isRecipientNotifyPhoneRequired } from '../rules';
import { RecipientNotifyPhoneRequiredStep } from './RecipientNotifyPhoneRequiredStep';

// The factory spreads the real module, so other code that imports the rules still gets working
// functions; only the two rules the step asks are mocks.
jest.mock('../rules', () => ({
  ...jest.requireActual<object>('../rules'),
  isRecipientNotifyPhoneRequired: jest.fn(),
  isRecipientNotifyPhoneComplete: jest.fn(),
}));

const committedRecipient = () =>
  sendFlowSelector((state) => state.sendFlow.committedSelection.recipient);

describe('RecipientNotifyPhoneRequiredStep', () => {
  it('is named for the opt-in that follows a needed phone, and shows the opt-in screen', () => {
    const step = new RecipientNotifyPhoneRequiredStep(fakeModel(), api);

    expect(RecipientNotifyPhoneRequiredStep.identifier).toBe('RecipientNotifyPhoneRequiredStep');
    expect(step.component?.identifier).toBe('RecipientNotifyScreen');
  });

  it.each([true, false])('shows and completes as the opt-in rules answer (%s)', (answer) => {
    const required = jest.mocked(isRecipientNotifyPhoneRequired).mockReturnValue(answer);
    const complete = jest.mocked(isRecipientNotifyPhoneComplete).mockReturnValue(answer);
    const step = new RecipientNotifyPhoneRequiredStep(fakeModel(), api);

    expect(step.isEnabled()).toBe(answer);
    expect(step.isComplete()).toBe(answer);
    expect(required).toHaveBeenCalledWith(api, sendFlowSelector);
    expect(complete).toHaveBeenCalledWith(sendFlowSelector);
  });

  it.each([
    [
      'declined',
      { enabled: false } as const,
      { shouldReceiveMessages: false, messageChannel: null },
    ],
    [
      'accepted by text message',
      { enabled: true, channel: 'sms' } as const,
      { shouldReceiveMessages: true, messageChannel: 'sms' },
    ],
    [
      'accepted on WhatsApp',
      { enabled: true, channel: 'whatsapp' } as const,
      { shouldReceiveMessages: true, messageChannel: 'whatsapp' },
    ],
  ])('stores an opt-in %s on the committed recipient', (_case, answer, stored) => {
    // The recipient starts opted in on WhatsApp, so the declined row has to turn true into false
    // and replace 'whatsapp' with null, not just leave fields unset.
    openSendFlow({
      recipient: {
        firstName: 'Ana',
        phoneNumber: '+525512345678',
        shouldReceiveMessages: true,
        messageChannel: 'whatsapp',
      },
    });

    new RecipientNotifyPhoneRequiredStep(fakeModel(), api).onComplete(answer);

    // The whole recipient is compared, so the name and number must survive the answer.
    expect(committedRecipient()).toEqual({
      firstName: 'Ana',
      phoneNumber: '+525512345678',
      ...stored,
    });
  });
});
