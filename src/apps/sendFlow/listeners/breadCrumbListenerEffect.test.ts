import { logger } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { sendFlowActions, getSendFlowStore } from '../state/sendFlowStore';
import { startSendFlowListeners } from './startSendFlowListeners';

let leaveBreadcrumb: jest.SpyInstance;

// As the send flow's installer starts them.
beforeAll(startSendFlowListeners);

beforeEach(() => {
  leaveBreadcrumb = jest.spyOn(trackers, 'leaveBreadcrumb').mockImplementation(() => {});
  // A submit also tells the partner host; that log is not what these tests look at.
  jest.spyOn(logger, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const dispatch = (action: Parameters<ReturnType<typeof getSendFlowStore>['dispatch']>[0]) =>
  getSendFlowStore().dispatch(action);

const recipient = {
  id: 'R-1',
  firstName: 'Ana',
  lastName: 'Pereira',
  accountNumber: '12345678',
};
const recipientAccount = {
  id: 'RA-1',
  accountNumber: '12345678',
  accountHolderName: 'Ana Pereira',
};

describe('breadCrumbListenerEffect', () => {
  test.each([
    [
      'a selected recipient',
      sendFlowActions.selectRecipient({
        recipient,
        recipientAccount,
        payOutMethod: 'BANK_DEPOSIT',
      }),
      'User action: Selected recipient',
      { recipientId: 'R-1', payOutMethod: 'BANK_DEPOSIT', action: 'sendFlow/selectRecipient' },
    ],
    [
      'a selected payment profile',
      sendFlowActions.selectPaymentProfile({
        profile: { id: 42, type: 'CARD', accountNumber: '4111111111111111', name: 'Ana Pereira' },
        payInMethod: 'DEBIT',
      }),
      'User action: Selected payment profile',
      {
        paymentProfileId: '42',
        paymentProfileType: 'CARD',
        payInMethod: 'DEBIT',
        action: 'sendFlow/selectPaymentProfile',
      },
    ],
    [
      'a confirmed delivery location',
      sendFlowActions.confirmDeliveryLocation({
        destination: { id: 'D-7', type: 'BANK_DEPOSIT', name: 'Banco Uno' },
        recipientAccount,
      }),
      'User action: Confirmed delivery location',
      {
        destinationId: 'D-7',
        destinationType: 'BANK_DEPOSIT',
        action: 'sendFlow/confirmDeliveryLocation',
      },
    ],
    [
      'a confirmed recipient account, which names no field at all',
      sendFlowActions.confirmRecipientAccount(recipientAccount),
      'User action: Confirmed recipient account',
      { action: 'sendFlow/confirmRecipientAccount' },
    ],
  ])(
    'leaves for %s only its friendly name, ids and enumeration values',
    (_, action, message, metadata) => {
      dispatch(action);

      expect(leaveBreadcrumb.mock.calls).toEqual([[message, metadata]]);
      const everything = JSON.stringify(leaveBreadcrumb.mock.calls);
      expect(everything).not.toContain('Ana');
      expect(everything).not.toContain('Pereira');
      expect(everything).not.toContain('12345678');
      expect(everything).not.toContain('4111');
    },
  );

  test('reads the slice after the action for its metadata', () => {
    dispatch(sendFlowActions.submitTransaction({ transactionId: 'T-5', customerId: 'C-1' }));
    leaveBreadcrumb.mockClear();

    dispatch(sendFlowActions.confirmAuthenticatedPayment());

    expect(leaveBreadcrumb).toHaveBeenCalledWith('User action: Confirmed payment authentication', {
      transactionId: 'T-5',
      action: 'sendFlow/confirmAuthenticatedPayment',
    });
  });

  test.each([
    ['a send-flow action without an entry', sendFlowActions.setCalculatorSendAmount('10')],
    ["another slice's action of a listed name", { type: 'other/selectRecipient', payload: {} }],
    ['an action whose type only looks like a listed one', { type: 'sendFlow/toString' }],
  ])('leaves no breadcrumb for %s', (_, action) => {
    dispatch(action);

    expect(leaveBreadcrumb).not.toHaveBeenCalled();
  });
});
