import { logger } from '@libs/logger';

import { getSendFlowStore, sendFlowActions } from '../state/sendFlowStore';
import { isKesmarAccessTransferSubmittedAction } from './kesmarAccessTransferSubmittedListener';
import { startSendFlowListeners } from './startSendFlowListeners';

// As the send flow's installer starts them.
beforeAll(startSendFlowListeners);

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

const submit = (authenticatedPaymentMechanism?: string) =>
  getSendFlowStore().dispatch(
    sendFlowActions.submitTransaction({
      transactionId: 'T-1',
      customerId: 'C-1',
      draftId: 'DR-3',
      ...(authenticatedPaymentMechanism ? { authenticatedPaymentMechanism } : {}),
    }),
  );

const submittedLog = [
  { name: 'kesmar-access-transfer-submitted', message: 'Transfer submitted.' },
  {
    metaData: {
      feature: 'kesmar_access',
      hostMessage: { type: 'TRANSFER_SUBMITTED', transactionId: 'T-1' },
      requestDraftId: 'DR-3',
    },
    humioTopic: 'kesmar-access-transfer-submitted',
  },
];

describe('the partner-access transfer-submitted listener', () => {
  test.each([
    [
      'submitTransaction',
      sendFlowActions.submitTransaction({ transactionId: 'T', customerId: 'C' }),
      true,
    ],
    ['confirmAuthenticatedPayment', sendFlowActions.confirmAuthenticatedPayment(), true],
    ['selectRecipient', sendFlowActions.selectRecipient({}), false],
  ])('matches %s: %s', (_, action, expected) => {
    expect(isKesmarAccessTransferSubmittedAction(action)).toBe(expected);
  });

  test('logs a submit that needs no authentication as submitted', () => {
    submit();

    expect(info.mock.calls).toEqual([submittedLog]);
    expect(error).not.toHaveBeenCalled();
  });

  test('waits for an embedded-frame authentication to be confirmed', () => {
    submit('iframe');
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();

    getSendFlowStore().dispatch(sendFlowActions.confirmAuthenticatedPayment());

    expect(info.mock.calls).toEqual([submittedLog]);
  });

  test('logs a redirect-style authentication as unexpected', () => {
    submit('redirect');

    expect(info).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    const [logged, options] = error.mock.calls[0]!;
    expect(logged).toMatchObject({
      name: 'kesmar-access-unexpected-authenticated-payment-mechanism',
      message: 'Unexpected and unsupported authenticated payment mechanism type.',
    });
    expect(options).toEqual({
      metaData: {
        feature: 'kesmar_access',
        transactionId: 'T-1',
        paymentMechanismType: 'redirect',
      },
      humioTopic: 'kesmar-access-unexpected-authenticated-payment-mechanism',
    });
  });

  test('logs nothing while no transaction id is held', () => {
    getSendFlowStore().dispatch(sendFlowActions.confirmAuthenticatedPayment());

    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
