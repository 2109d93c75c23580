/*
 * Follows the name verification step through a lookup and the customer's answer, using the real
 * rules and the send flow store. Each test starts from a UPI flow with a typed name; a simulated
 * account lookup then supplies the holder's name, which makes the step required. Answering clears
 * that demand and sets flags for whatever is edited next. The step keeps nothing of its own, so
 * the state shared between calls is all in the store.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { ValidationStatus } from '@libs/validators';
import { getStore } from '@libs/store';

import { RecipientNameVerificationStep } from './RecipientNameVerificationStep';

const payOutApi = {
  ...api,
  // No id resolves to a bootstrap destination in these tests.
  getDestination: () => undefined,
  destinationTypeConfigs: undefined,
} as unknown as BootstrappedApiImpl;

const flags = () => sendFlowSelector((state) => state.sendFlow.navigationFlags);

/** A UPI ID looked up to a named holder, as the account step stores it. */
function lookUpHolder() {
  // The valid result with a name in its metadata is what turns the step on; dispatching it again
  // later stands for a new lookup.
  getStore().dispatch(
    sendFlowActions.confirmRecipientAccountDetails({
      accountNumber: 'priya@okbank',
      validationResult: {
        status: ValidationStatus.VALID,
        metadata: { recipientFirstName: 'Priya', recipientLastName: 'Sharma' },
      },
    }),
  );
}

/**
 * Every call builds a new step, so a test may complete one instance and ask another, and the
 * answer must come from the store.
 */
const step = () => new RecipientNameVerificationStep(fakeModel(), payOutApi);

// The typed name differs from the looked-up one, which lets the last test show that the lookup's
// name replaced it.
beforeEach(() => {
  openSendFlow({
    payOutMethod: 'UPI',
    destination: { id: 'dest-in-upi', type: 'UPI' },
    recipient: { firstName: 'Typed', lastName: 'Name' },
  });
});

describe('RecipientNameVerificationStep', () => {
  it('is the name verification step, shown on its screen', () => {
    expect(RecipientNameVerificationStep.identifier).toBe('RecipientNameVerificationStep');
    expect(step().component?.identifier).toBe('RecipientNameVerificationScreen');
  });

  // The pairs read as enabled, then complete. Before a lookup there is nothing to confirm, so the
  // step is off and already counts as complete; the lookup flips both.
  it('is asked once the account check found a name, and not before', () => {
    expect([step().isEnabled(), step().isComplete()]).toEqual([false, true]);

    lookUpHolder();

    expect([step().isEnabled(), step().isComplete()]).toEqual([true, false]);
  });

  // An edit that was not chosen is submitted as false but expected as undefined in the store, so
  // the flags are either true or absent.
  it.each([
    [
      'confirming',
      { editingId: false, editingName: false },
      { isEditingRecipientAccountNumber: undefined, isEditingRecipientName: undefined },
    ],
    [
      'changing the address',
      { editingId: true, editingName: false },
      { isEditingRecipientAccountNumber: true, isEditingRecipientName: undefined },
    ],
    [
      'changing the name',
      { editingId: false, editingName: true },
      { isEditingRecipientAccountNumber: undefined, isEditingRecipientName: true },
    ],
  ])('completes on %s and marks what is edited next', async (_case, payload, edited) => {
    lookUpHolder();

    await step().complete(payload);

    expect(flags().showRecipientNameVerifyScreen).toBeUndefined();
    expect(flags().isEditingRecipientAccountNumber).toBe(edited.isEditingRecipientAccountNumber);
    expect(flags().isEditingRecipientName).toBe(edited.isEditingRecipientName);
    // Choosing to edit also completes the step; otherwise the flow would stay on this screen
    // instead of going back to the field.
    expect(step().isComplete()).toBe(true);
  });

  // The second lookup makes the step ask again. If the flag from the first answer survived the
  // confirmation, the flow would still treat the name as being edited.
  it('clears an earlier name edit when the customer then confirms', async () => {
    lookUpHolder();
    await step().complete({ editingId: false, editingName: true });
    lookUpHolder();

    await step().complete({ editingId: false, editingName: false });

    expect(flags().isEditingRecipientName).toBeUndefined();
  });

  // Even when the address is to be changed, the recipient keeps 'Priya Sharma' rather than
  // returning to 'Typed Name'.
  it('keeps the looked-up name on the recipient whatever the answer', async () => {
    lookUpHolder();

    await step().complete({ editingId: true, editingName: false });

    expect(sendFlowSelector((state) => state.sendFlow.committedSelection.recipient)).toMatchObject({
      firstName: 'Priya',
      lastName: 'Sharma',
    });
  });
});
