/*
 * Runs the flow for a recipient who chooses the delivery against the send-flow store, with the
 * recipient save and the forward checks mocked. A case opens the store with a committed selection,
 * builds the flow, then reads its predicates or calls its completion directly and looks at the
 * recipient left in the store. The steps themselves are never walked, so these cases cover order,
 * enabling and saving, not input.
 */
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { mutateRecipient } from '@libs/recipients/recipientMutation';

import { api, fakeModel } from './__fixtures__/flows';
import { openSendFlow } from './__fixtures__/sendFlowState';
import { PayoutClaimRecipientInfoFlow } from './PayoutClaimRecipientInfoFlow';

jest.mock('./forwardChecks', () => ({
  ...jest.requireActual<object>('./forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));
jest.mock('@libs/recipients/recipientMutation', () => ({ mutateRecipient: jest.fn() }));

const mutate = jest.mocked(mutateRecipient);
const committedRecipient = () =>
  sendFlowSelector((state) => state.sendFlow.committedSelection.recipient);
const typed = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  phoneNumber: '+525512345678',
  reasonForSending: 'GIFT',
};

describe('PayoutClaimRecipientInfoFlow', () => {
  it('runs name, details and reason, in that order', () => {
    openSendFlow({ payOutMethod: 'RECEIVER_CHOOSES' });
    const flow = new PayoutClaimRecipientInfoFlow(fakeModel(), api);
    expect(flow.identifier).toBe('PayoutClaimRecipientInfoFlow');
    expect(flow.steps.map((step) => step.identifier)).toEqual([
      'PayoutClaimRecipientNameStep',
      'PayoutClaimRecipientDetailsStep',
      'PayoutClaimReasonForSendingStep',
    ]);
  });

  // The last row is complete although no step has run: completion looks at the committed
  // recipient's id alone, so 'R-1' is enough.
  it.each([
    [{ payOutMethod: 'RECEIVER_CHOOSES' }, true, false],
    [{ payOutMethod: 'BANK_DEPOSIT' }, false, false],
    [{ payOutMethod: 'RECEIVER_CHOOSES', recipient: { id: 'R-1' } }, true, true],
  ] as const)('with %j: enabled %p, complete %p', (selection, enabled, complete) => {
    openSendFlow(selection);
    const flow = new PayoutClaimRecipientInfoFlow(fakeModel(), api);
    expect(flow.isEnabled()).toBe(enabled);
    expect(flow.isComplete()).toBe(complete);
  });

  // The mocked server copy comes back with 'D-1' and 'CASH'. The flow drops those preferences and
  // commits null for both, so neither value may show up in the store.
  it('saves the recipient and stores it with no destination and no product', async () => {
    openSendFlow({ payOutMethod: 'RECEIVER_CHOOSES', recipient: typed });
    mutate.mockResolvedValue(
      Recipient.with({
        ...typed,
        id: 'R-7',
        versionId: 'V-1',
        preferences: RecipientPreferences.with({ destinationId: 'D-1', productType: 'CASH' }),
      }),
    );
    const flow = new PayoutClaimRecipientInfoFlow(fakeModel(), api);

    await flow.onComplete();

    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ email: 'ana@example.com' }), api);
    expect(committedRecipient()).toMatchObject({
      id: 'R-7',
      versionId: 'V-1',
      preferences: { destinationId: null, productType: null },
    });
    expect(flow.isComplete()).toBe(true);
  });

  // The store is written after the awaited save, so a rejection leaves the recipient without an
  // id. Comparing with toBe proves that the caller gets the same error object, not a wrapped one.
  it('passes a failed save on and stores nothing', async () => {
    openSendFlow({ payOutMethod: 'RECEIVER_CHOOSES', recipient: typed });
    const failure = new Error('Failed to create recipient.');
    mutate.mockRejectedValue(failure);

    await expect(new PayoutClaimRecipientInfoFlow(fakeModel(), api).onComplete()).rejects.toBe(
      failure,
    );
    expect(committedRecipient()?.id).toBeUndefined();
  });

  it('fails without a committed recipient', async () => {
    openSendFlow({ payOutMethod: 'RECEIVER_CHOOSES' });
    // The mock is shared by the whole file, so calls recorded by earlier cases must not count in
    // the last assertion.
    mutate.mockClear();
    await expect(new PayoutClaimRecipientInfoFlow(fakeModel(), api).onComplete()).rejects.toThrow(
      'Recipient is null',
    );
    expect(mutate).not.toHaveBeenCalled();
  });
});
