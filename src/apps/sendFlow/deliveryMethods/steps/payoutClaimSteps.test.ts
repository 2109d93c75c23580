/*
 * Drives the three pay-out claim steps through the send flow's store, with the recipient-checkout
 * gate mocked so that each test decides whether it is open. A test first opens the flow with a
 * committed selection, then builds a step and asks it for its state or completes it. What a
 * completion stored is read back from the store's committed selection, not from the step.
 */
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { isRecipientCheckoutEnabled } from '../gates/isRecipientCheckoutEnabled';
import { PayoutClaimReasonForSendingStep } from './PayoutClaimReasonForSendingStep';
import { PayoutClaimRecipientDetailsStep } from './PayoutClaimRecipientDetailsStep';
import { PayoutClaimRecipientNameStep } from './PayoutClaimRecipientNameStep';

// Jest lifts this call above the imports, so the steps load the mocked gate and not the real one.
jest.mock('../gates/isRecipientCheckoutEnabled', () => ({
  isRecipientCheckoutEnabled: jest.fn(() => true),
}));

const gate = jest.mocked(isRecipientCheckoutEnabled);
const CLAIM: CommittedSelection = { payOutMethod: 'RECEIVER_CHOOSES' };
const recipient = () => sendFlowSelector((state) => state.sendFlow.committedSelection.recipient);

// A return value set by one test stays on the mock, so a table row that closes the gate would
// otherwise close it for the tests after it.
beforeEach(() => gate.mockReturnValue(true));

describe('the pay-out claim steps', () => {
  const STEPS = [
    [PayoutClaimRecipientNameStep, 'PayoutClaimRecipientNameStep'],
    [PayoutClaimRecipientDetailsStep, 'PayoutClaimRecipientDetailsStep'],
    [PayoutClaimReasonForSendingStep, 'PayoutClaimReasonForSendingStep'],
  ] as const;

  it.each(STEPS)('%p is "%s"', (Step, identifier) => {
    expect(new Step(fakeModel(), api).identifier).toBe(identifier);
  });

  // Three rows for each step make nine cases. Only a recipient who chooses the delivery together
  // with an open gate enables a step; each of the other two rows breaks one of these conditions.
  it.each(
    STEPS.flatMap(
      ([Step]) =>
        [
          [Step, 'RECEIVER_CHOOSES', true, true],
          [Step, 'RECEIVER_CHOOSES', false, false],
          [Step, 'BANK_DEPOSIT', true, false],
        ] as const,
    ),
  )(
    '%p with %s and the recipient-checkout gate %p: enabled %p',
    (Step, payOutMethod, open, enabled) => {
      gate.mockReturnValue(open);
      openSendFlow({ payOutMethod });
      expect(new Step(fakeModel(), api).isEnabled()).toBe(enabled);
    },
  );

  it('names the recipient, with null for the names the form left out', async () => {
    openSendFlow(CLAIM);
    const step = new PayoutClaimRecipientNameStep(fakeModel(), api);
    expect(step.isComplete()).toBe(false);

    await step.complete({ firstName: 'Ana', lastName: 'Ruiz', middleName: 'Lucía' });

    // toMatchObject tells null from a missing key, so the two names absent from the form must be
    // stored as null and not left out.
    expect(recipient()).toMatchObject({
      firstName: 'Ana',
      middleName: 'Lucía',
      lastName: 'Ruiz',
      secondLastName: null,
      organizationName: null,
    });
  });

  // The recipient already has a name in every row, so only the contact details vary: either one
  // alone leaves the step incomplete.
  it.each([
    ['a phone number alone', { phoneNumber: '+525512345678' }, false],
    ['an e-mail address alone', { email: 'ana@example.com' }, false],
    ['both', { phoneNumber: '+525512345678', email: 'ana@example.com' }, true],
  ])('the details step is complete with %s: %p', (_case, fields, complete) => {
    openSendFlow({ ...CLAIM, recipient: { firstName: 'Ana', ...fields } });
    expect(new PayoutClaimRecipientDetailsStep(fakeModel(), api).isComplete()).toBe(complete);
  });

  it('stores the contact details and the note', async () => {
    openSendFlow({ ...CLAIM, recipient: { firstName: 'Ana' } });
    // The form's emailAddress is stored as the recipient's email, while the note goes to the
    // selection itself, beside the recipient.
    await new PayoutClaimRecipientDetailsStep(fakeModel(), api).complete({
      phoneNumber: '+525512345678',
      emailAddress: 'ana@example.com',
      transferNote: 'For the rent',
    });

    expect(recipient()).toMatchObject({ phoneNumber: '+525512345678', email: 'ana@example.com' });
    expect(sendFlowSelector((state) => state.sendFlow.committedSelection.transferNote)).toBe(
      'For the rent',
    );
  });

  // The skip follows completedOnInit, not the reason: the second row stores GIFT and still counts
  // as skipped. An empty reason is stored as undefined.
  it.each([
    [
      'completed on load without a reason',
      { reasonForSending: '', completedOnInit: true },
      true,
      undefined,
    ],
    [
      'completed on load with a reason',
      { reasonForSending: 'GIFT', completedOnInit: true },
      true,
      'GIFT',
    ],
    ['given by the sender', { reasonForSending: 'GIFT', completedOnInit: false }, false, 'GIFT'],
  ])('a reason %s: skipped %p, stored %p', async (_case, result, skipped, stored) => {
    openSendFlow({ ...CLAIM, recipient: { firstName: 'Ana' } });
    const step = new PayoutClaimReasonForSendingStep(fakeModel(), api);

    await step.complete(result);

    expect(step.wasSkipped()).toBe(skipped);
    expect(step.isComplete()).toBe(true);
    // A skipped step is complete but no longer enabled, whereas a step the sender answered stays
    // enabled.
    expect(step.isEnabled()).toBe(!skipped);
    expect(recipient()?.reasonForSending).toBe(stored);
  });

  it('shows the reason again in an edit, which starts without the skip', () => {
    openSendFlow({ ...CLAIM, recipient: { firstName: 'Ana' } });
    // The skip is put in the store before the edit begins, so the step would still report it if
    // the edit carried it over.
    getSendFlowStore().dispatch(sendFlowActions.skipPayoutClaimReasonForSending());
    getSendFlowStore().dispatch(
      sendFlowActions.selectEditButton('payout-claim-reason-for-sending'),
    );

    const step = new PayoutClaimReasonForSendingStep(fakeModel(), api);
    expect(step.wasSkipped()).toBe(false);
    expect(step.isEnabled()).toBe(true);
  });
});
