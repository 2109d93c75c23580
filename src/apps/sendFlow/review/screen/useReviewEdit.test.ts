/*
 * Exercises the callback returned by `useReviewEdit` through its effects: the flow pushed, the
 * store's state, the warning logged and the review required again. Each test renders the hook with
 * fresh mocks, calls the edit once and then checks those effects synchronously. The send flow
 * store is shared with the hook, so it is prepared before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  EditSenderBirthdayFlow,
  EditSenderNameFlow,
  EditSenderPhoneFlow,
} from '@apps/sendFlow/flows/editFlows/EditSenderNameFlow';
import {
  EditPayoutClaimRecipientNameFlow,
  EditRecipientPhoneFlow,
} from '@apps/sendFlow/flows/editFlows/recipientEditFlows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendFlowFlavor } from '@libs/app';
import { logger } from '@libs/logger';

import { useReviewEdit } from './useReviewEdit';

function editWith(flavor: SendFlowFlavor = SendFlowFlavor.REMITTANCE) {
  // Has to return a promise, as `editSendAmount` below does: the hook chains `.catch(onError)` on
  // the result, and a bare `jest.fn()` would make that throw on undefined.
  const pushFlow = jest.fn(() => Promise.resolve());
  const require = jest.fn();
  const editSendAmount = jest.fn(() => Promise.resolve());
  const { result } = renderHook(() =>
    useReviewEdit({
      model: fakeModel(),
      api: api as BootstrappedApiImpl,
      flavor,
      flowController: { flow: { require }, pushFlow },
      editSendAmount,
      onError: jest.fn(),
    }),
  );
  return { edit: result.current, pushFlow, require, editSendAmount };
}

beforeEach(() => openSendFlow());
// Puts the real `logger.warn` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe("the review's edit", () => {
  it.each([
    ['recipient-phone', EditRecipientPhoneFlow],
    ['payout-claim-recipient-name', EditPayoutClaimRecipientNameFlow],
    ['sender-name', EditSenderNameFlow],
    ['sender-birthday', EditSenderBirthdayFlow],
    ['sender-phone', EditSenderPhoneFlow],
  ] as const)('"%s" marks the edit and opens its edit flow', (identifier, Flow) => {
    const { edit, pushFlow } = editWith();
    edit(identifier);
    // `expect.any` checks with instanceof, so the hook must pass a constructed flow, not the
    // class.
    expect(pushFlow).toHaveBeenCalledWith(expect.any(Flow));
    expect(sendFlowSelector((state) => state.sendFlow.stack.currentType)).toBe('edit');
  });

  it('without an identifier sends the customer back to the amount', () => {
    const { edit, editSendAmount, pushFlow } = editWith();
    edit();
    expect(editSendAmount).toHaveBeenCalledTimes(1);
    expect(pushFlow).not.toHaveBeenCalled();
  });

  it('logs an edit no flow serves, and opens nothing', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { edit, pushFlow } = editWith();
    // This identifier has no entry in `EDIT_FLOWS`, so the hook warns and returns before it
    // dispatches or pushes.
    edit('recipient-email');
    expect(pushFlow).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'SendSummaryEditUnavailable' }),
      expect.anything(),
    );
  });

  // The flavor alone decides the count: both rows run the same edit.
  it.each([
    [SendFlowFlavor.LENDING, 1],
    [SendFlowFlavor.REMITTANCE, 0],
  ])('in the %s flow requires the review again %i time(s)', (flavor, times) => {
    const { edit, require } = editWith(flavor);
    edit('recipient-phone');
    expect(require).toHaveBeenCalledTimes(times);
  });
});
