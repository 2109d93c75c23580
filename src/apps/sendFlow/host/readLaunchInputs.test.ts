/*
 * Feeds raw route parameters to the reader and compares the launch inputs that come out. One full
 * launch shows accepted values passing through with the transaction id renamed, and a table covers
 * the values that are converted or dropped.
 */
import { readLaunchInputs } from './readLaunchInputs';

describe('readLaunchInputs', () => {
  test('takes the launch as the send-flow entry passes it, renaming the transfer id', () => {
    expect(
      readLaunchInputs({
        recipientId: 'rcp-ana-ruiz',
        paymentProfileId: 'pp-card-1',
        transactionId: 'txn-1',
        skipSelectRecipient: true,
        sendFlowFlavor: 'Remittance',
        sendAmount: { amount: '250.00', currency: 'USD' },
        amountAnchor: 'SEND',
      }),
    ).toEqual({
      recipientId: 'rcp-ana-ruiz',
      paymentProfileId: 'pp-card-1',
      transferId: 'txn-1',
      skipSelectRecipient: true,
      sendFlowFlavor: 'Remittance',
      sendAmount: { amount: '250.00', currency: 'USD' },
      amountAnchor: 'SEND',
    });
  });

  // Each row gives a description, the raw parameters and the expected inputs. An empty object
  // means the value was dropped without an error: '1e9' fails the digits-only amount pattern, and
  // 'usd;' is not three capital letters.
  test.each([
    [
      'flags written as text in a web address',
      { sendToSelf: 'true', skipContinueSending: 'false' },
      { sendToSelf: true, skipContinueSending: false },
    ],
    ['an unknown flavour', { sendFlowFlavor: 'SOMETHING_ELSE' }, {}],
    ['an amount that is not a decimal', { sendAmount: { amount: '1e9', currency: 'USD' } }, {}],
    ['a currency that is not a code', { receiveAmount: { amount: '10', currency: 'usd;' } }, {}],
    ['a recipient id that is not text', { recipientId: 42 }, {}],
    ['an empty recipient id', { recipientId: '' }, {}],
    ['no parameters at all', undefined, {}],
  ])('refuses or reads %s', (_case, params, expected) => {
    expect(readLaunchInputs(params)).toEqual(expected);
  });
});
