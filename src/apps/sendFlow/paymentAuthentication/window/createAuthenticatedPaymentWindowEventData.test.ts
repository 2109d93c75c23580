/*
 * Checks the event record built for the payment window: the query is cut from the address, the
 * corridor becomes text, and missing values get their fallbacks.
 */
import { Corridor } from '@kesmar/datatypes';

import { createAuthenticatedPaymentWindowEventData } from './createAuthenticatedPaymentWindowEventData';

const source = {
  url: 'https://bank.example/authorise?token=s3cr3t#top',
  mechanism: 'iframe',
  paymentType: 'IDEAL',
  authPaymentId: 'ap-1',
  corridor: Corridor.deserialize('NLD-TUR'),
  totalAmount: '250.00',
  transactionId: 'txn-1',
};

describe('createAuthenticatedPaymentWindowEventData', () => {
  // The fragment survives: "?token=s3cr3t" goes while "#top" stays.
  it('carries the address without its query and the corridor as text', () => {
    expect(createAuthenticatedPaymentWindowEventData(source)).toEqual({
      url: 'https://bank.example/authorise#top',
      mechanism: 'iframe',
      paymentType: 'IDEAL',
      authPaymentId: 'ap-1',
      totalAmount: '250.00',
      corridor: 'NLD-TUR',
      transactionId: 'txn-1',
    });
  });

  it('carries "" for a missing address or id, and "unknown" for an empty corridor', () => {
    // An empty string is not nullish, so this case holds the builder to falling back with ||
    // rather than ??; the null corridor below reaches 'unknown' through optional chaining instead.
    const emptyCorridor = { serialize: () => '' } as unknown as Corridor;

    expect(
      createAuthenticatedPaymentWindowEventData({
        ...source,
        url: undefined,
        authPaymentId: null,
        corridor: emptyCorridor,
      }),
    ).toMatchObject({ url: '', authPaymentId: '', corridor: 'unknown' });
    expect(createAuthenticatedPaymentWindowEventData({ ...source, corridor: null })).toMatchObject({
      corridor: 'unknown',
    });
  });
});
