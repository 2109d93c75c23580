/*
 * Checks what the phone step asks the rules and what its completion leaves on the committed
 * recipient. The two rules are mocked, but whether the phone is optional is worked out from the
 * committed destination and the corridor features, and that choice decides how the reducer treats
 * a number or a skip. Tests that complete the step therefore commit a destination first and build
 * an api that knows the same one.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type BasicRecipient } from '@apps/sendFlow/state/SendFlowState';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { isRecipientPhoneComplete, isRecipientPhoneRequired } from '../rules';
import { RecipientPhoneStep } from './RecipientPhoneStep';

// Both rules answer true throughout, as the tests look at the arguments they get. The
// optional-phone decision is imported from '../phone', so it is not one of the mocks.
jest.mock('../rules', () => ({
  isRecipientPhoneRequired: jest.fn(() => true),
  isRecipientPhoneComplete: jest.fn(() => true),
}));

/**
 * A payout to a phone needs the number, so the phone is not optional here. The pattern takes +52
 * and ten more digits, as in +525512345678.
 */
const MOBILE_WALLET = Destination.deserialize({
  id: 'dest-mx-mercadopago',
  type: 'DIRECT_TO_PHONE',
  market: 'MEX:MXN',
  validation: { phone_number: [{ type: 'REGEX', regex: '^\\+52\\d{10}$', message: 'Mexican' }] },
})!;
const CASH_PICKUP = Destination.deserialize({
  id: 'dest-mx-elektra',
  type: 'CASH_PICKUP',
  market: 'MEX:MXN',
})!;

/**
 * Knows one destination and answers undefined for other ids, so the id given to startWith has to
 * match. With notificationsRequired left false the corridor adds no demand for a number of its
 * own.
 */
function apiPayingOutTo(destination: Destination, notificationsRequired = false) {
  return {
    getDestination: (id: string) => (id === destination.id ? destination : undefined),
    destinationTypeConfigs: new Map(),
    corridorConfig: { features: { recipientNotificationsRequired: notificationsRequired } },
  } as unknown as BootstrappedApiImpl;
}

/**
 * Replaces the validation state of the fake model, whose phoneErrorMessage the step hands to the
 * completion rule as its last argument.
 */
function modelWithPhoneError(phoneErrorMessage: string | null): SendMoneyModel {
  return { ...fakeModel(), recipientValidationState: { phoneErrorMessage } } as never;
}

function startWith(destination: Destination, recipient: BasicRecipient) {
  openSendFlow({ destination: { id: destination.id }, recipient });
}

const recipient = () => sendFlowSelector((state) => state.sendFlow.committedSelection.recipient);

const WITH_NUMBER = { phoneNumber: '+525512345678', messageChannel: 'whatsapp' };

describe('RecipientPhoneStep', () => {
  it('answers "RecipientPhoneStep" and asks the rules with the store reader', () => {
    const api = apiPayingOutTo(CASH_PICKUP);
    const step = new RecipientPhoneStep(modelWithPhoneError('Use a Mexican number'), api);

    expect(step.identifier).toBe('RecipientPhoneStep');
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(true);
    expect(isRecipientPhoneRequired).toHaveBeenCalledWith(api, sendFlowSelector);
    // The separate phone step, never the name-and-phone mode, with the model's phone error.
    expect(isRecipientPhoneComplete).toHaveBeenCalledWith(
      api,
      sendFlowSelector,
      false,
      'Use a Mexican number',
    );
  });

  describe('with an optional phone (an opt-in to updates)', () => {
    // The submission type is taken from onComplete, so these cases follow the step when its
    // submissions change. Cash pickup in a corridor without mandatory updates is what makes the
    // phone optional.
    const complete = (submission: Parameters<RecipientPhoneStep['onComplete']>[0]) =>
      new RecipientPhoneStep(modelWithPhoneError(null), apiPayingOutTo(CASH_PICKUP)).complete(
        submission,
      );

    // Each row gives the stored recipient, the submission and the fields expected afterwards. A
    // skip reaches the reducer as a null number, which keeps +525512345678 if it was stored. An
    // empty text is not null, so it passes the step's ?? and overwrites the stored number with ''.
    it.each<[string, BasicRecipient, Parameters<RecipientPhoneStep['onComplete']>[0], object]>([
      [
        'a skip keeps the stored number and its channel, with updates on',
        { firstName: 'Ana', ...WITH_NUMBER },
        { type: 'skip' },
        { ...WITH_NUMBER, shouldReceiveMessages: true },
      ],
      [
        'a skip without a stored number turns updates off and clears the channel',
        { firstName: 'Ana', messageChannel: 'sms' },
        { type: 'skip' },
        { shouldReceiveMessages: false, messageChannel: null },
      ],
      [
        'an empty number stores empty text with updates off',
        { firstName: 'Ana', ...WITH_NUMBER },
        { type: 'confirm-phone', phoneNumber: '', channel: 'sms' },
        { phoneNumber: '', shouldReceiveMessages: false, messageChannel: null },
      ],
      [
        'a number stores it with updates on by its channel',
        { firstName: 'Ana' },
        { type: 'confirm-phone', phoneNumber: '+525587654321', channel: 'whatsapp' },
        { phoneNumber: '+525587654321', shouldReceiveMessages: true, messageChannel: 'whatsapp' },
      ],
    ])('%s', async (_case, stored, submission, expected) => {
      startWith(CASH_PICKUP, stored);

      await complete(submission);

      // Only the named fields are compared, and the first name must remain in each case.
      expect(recipient()).toMatchObject({ firstName: 'Ana', ...expected });
    });
  });

  describe('with a phone the payout needs', () => {
    it('stores the number and leaves the updates to the opt-in step', async () => {
      startWith(MOBILE_WALLET, { firstName: 'Ana', shouldReceiveMessages: false });

      await new RecipientPhoneStep(
        modelWithPhoneError(null),
        apiPayingOutTo(MOBILE_WALLET),
      ).complete({ type: 'confirm-phone', phoneNumber: '+525512345678', channel: 'sms' });

      // The submission carried the channel 'sms', yet no channel is stored and
      // shouldReceiveMessages stays false: with a needed phone, giving the number is not consent
      // to updates.
      expect(recipient()).toEqual({
        firstName: 'Ana',
        phoneNumber: '+525512345678',
        shouldReceiveMessages: false,
      });
    });

    it('stores no number after a skip', async () => {
      startWith(CASH_PICKUP, { firstName: 'Ana', ...WITH_NUMBER });

      // The corridor makes updates mandatory: the number is required even for cash pickup.
      await new RecipientPhoneStep(
        modelWithPhoneError(null),
        apiPayingOutTo(CASH_PICKUP, true),
      ).complete({ type: 'skip' });

      // Unlike a skip of an optional phone, this one replaces the stored number with null, while
      // the old channel is left alone.
      expect(recipient()).toMatchObject({ phoneNumber: null, messageChannel: 'whatsapp' });
      // The recipient started without this field, so its absence shows that the skip made no
      // decision about updates.
      expect(recipient()).not.toHaveProperty('shouldReceiveMessages');
    });
  });
});
