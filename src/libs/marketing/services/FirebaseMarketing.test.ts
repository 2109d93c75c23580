/*
 * Checks what each Firebase operation hands to the fake SDK, and that it does so only after its
 * caller has continued. Table rows wrap an operation in a closure; the test runs it, waits one
 * timer turn for the promise chain to settle, then reads what the fake recorded. The failure cases
 * break the fake or an input first and read the logger instead. Exact event lists and call counts
 * need a fake that starts each test empty.
 */
import { type Corridor } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import firebaseFake from '@libs/platform/firebaseAnalytics/fake';

import {
  largeAmount,
  paymentRequestCreated,
  paymentRequestShared,
  smallAmount,
  usaToMex,
} from './__fixtures__/serviceValues';
import { FirebaseMarketing } from '.';

/**
 * What the default payment request fixture must turn into. The amount keeps all 19 digits as text,
 * so a conversion through a number on the way would fail the comparison.
 */
const PAYMENT_REQUEST = {
  corridor: 'USA-MEX',
  requested_amount: '12345678901234567.89',
  transfer_request_resource_name: 'transferRequests/tr-1',
  marketing_product_type: 'freelancer',
  customer_id: 'customer-1',
  currency: 'USD',
  language: 'es',
  email: 'ana@example.com',
  first_name: 'Ana',
  last_name: 'Ruiz',
};

/**
 * Missing personal fields are expected as empty texts, not as absent keys; `toEqual` would reject
 * a record that left them out.
 */
const WITHOUT_NAMES = { ...PAYMENT_REQUEST, email: '', first_name: '', last_name: '' };

/**
 * Mixes null and undefined so that both kinds of missing value are covered.
 */
const NO_CUSTOMER = { email: null, firstName: undefined, lastName: null };

/**
 * Shared by the four purchase operations, which differ only in event name. The transaction id
 * fills two keys and the customer id two more.
 */
const PURCHASE = {
  order_id: 'public-1',
  content_id: 'public-1',
  content_type: 'USA-MEX',
  param4: 'customer-1',
  param5: 'customer-1',
  currency: 'USD',
  quantity: '1',
  price: '12345678901234567.89',
};

/**
 * Waits until pending promise callbacks have run.
 */
function backgroundWork(): Promise<void> {
  // Promise callbacks run before the next timer callback, so by the time this resolves the send
  // and its failure handler are done. It needs real timers: under fake ones it would hang until
  // they were advanced.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('FirebaseMarketing', () => {
  // Each row holds a label, the call, the expected event name and the expected parameters. The
  // call sits in a closure so that nothing is sent while the table is being built.
  it.each([
    [
      'transferRequestCreatedFtt',
      () => FirebaseMarketing.transferRequestCreatedFtt(paymentRequestCreated()),
      'transfer_request_created_ftt',
      PAYMENT_REQUEST,
    ],
    [
      'transferRequestCreatedNth without e-mail or names',
      () => FirebaseMarketing.transferRequestCreatedNth(paymentRequestCreated(NO_CUSTOMER)),
      'transfer_request_created_nth',
      WITHOUT_NAMES,
    ],
    [
      'transferRequestSharedFtt',
      () => FirebaseMarketing.transferRequestSharedFtt(paymentRequestShared('whatsapp')),
      'transfer_request_shared_ftt',
      { ...PAYMENT_REQUEST, share_channel: 'whatsapp' },
    ],
    [
      'transferRequestSharedNth without a channel, e-mail or names',
      () => FirebaseMarketing.transferRequestSharedNth(paymentRequestShared(null, NO_CUSTOMER)),
      'transfer_request_shared_nth',
      { ...WITHOUT_NAMES, share_channel: '' },
    ],
    [
      'registrationVerified',
      () => FirebaseMarketing.registrationVerified(usaToMex, largeAmount),
      'registration_verified',
      { content_id: 'USA-MEX', currency: 'USD', price: '12345678901234567.89' },
    ],
    [
      'membershipSignupLending',
      () => FirebaseMarketing.membershipSignupLending(usaToMex),
      'LendingMembershipSignup',
      { content_id: 'USA-MEX' },
    ],
    [
      'completeBusinessRegistration',
      () => FirebaseMarketing.completeBusinessRegistration(),
      'BusinessCompleteRegistration',
      {},
    ],
    [
      'completeFreelancerRegistration',
      () => FirebaseMarketing.completeFreelancerRegistration(),
      'FreelancerCompleteRegistration',
      {},
    ],
    [
      'businessOnboardingStarted',
      () => FirebaseMarketing.businessOnboardingStarted(),
      'BusinessOnboardingStarted',
      {},
    ],
    [
      'businessOnboardingCompleted',
      () => FirebaseMarketing.businessOnboardingCompleted(),
      'BusinessOnboardingCompleted',
      {},
    ],
    [
      'freelancerOnboardingStarted',
      () => FirebaseMarketing.freelancerOnboardingStarted(),
      'FreelancerOnboardingStarted',
      {},
    ],
    [
      'freelancerOnboardingCompleted',
      () => FirebaseMarketing.freelancerOnboardingCompleted(),
      'FreelancerOnboardingCompleted',
      {},
    ],
    [
      'purchaseFtt',
      () => FirebaseMarketing.purchaseFtt('public-1', 'customer-1', usaToMex, largeAmount),
      'purchase_ftt',
      PURCHASE,
    ],
    [
      'purchaseNth',
      () => FirebaseMarketing.purchaseNth('public-1', 'customer-1', usaToMex, largeAmount),
      'purchase_nth',
      PURCHASE,
    ],
    [
      'purchaseFttBusiness',
      () => FirebaseMarketing.purchaseFttBusiness('public-1', 'customer-1', usaToMex, largeAmount),
      'purchase_ftt_business',
      PURCHASE,
    ],
    [
      'purchaseFttLending',
      () => FirebaseMarketing.purchaseFttLending('public-1', 'customer-1', usaToMex, largeAmount),
      'purchase_ftt_lending',
      PURCHASE,
    ],
  ])(
    '%s sends one event once its caller has moved on',
    async (_operation, send, name, parameters) => {
      send();
      // Must follow the call with no await between: the deferred send cannot start before this
      // synchronous stretch ends, which is exactly what is being proved.
      expect(firebaseFake.logEvent).not.toHaveBeenCalled();
      await backgroundWork();

      // Comparing the whole list also catches a second, unwanted event.
      expect(firebaseFake.events).toEqual([{ name, parameters }]);
    },
  );

  it('sends the purchase record with its keys in the order Firebase reads them', async () => {
    FirebaseMarketing.purchaseFtt('public-1', 'customer-1', usaToMex, largeAmount);
    await backgroundWork();

    // `toEqual` on two objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(firebaseFake.events[0]!.parameters)).toEqual([
      'order_id',
      'content_id',
      'content_type',
      'param4',
      'param5',
      'currency',
      'quantity',
      'price',
    ]);
  });

  it('sends add to cart as Firebase’s standard event, the amount as a number', async () => {
    FirebaseMarketing.addToCart(usaToMex, smallAmount, 'transfer');
    await backgroundWork();

    // The fixture's "100.50" arrives as the number 100.5, and the product type fills both the
    // category and the name of the item.
    expect(firebaseFake.addToCartEvents).toEqual([
      {
        items: [{ item_category: 'transfer', item_name: 'transfer', item_id: 'USA-MEX' }],
        currency: 'EUR',
        value: 100.5,
      },
    ]);
  });

  describe('when Firebase or the values fail', () => {
    // The cast gets undefined past the compiler, so that reading the corridor throws while the
    // parameters are being built.
    const NO_CORRIDOR = undefined as unknown as Corridor;

    // Each row holds a label, the step that causes the failure, the call, the event name to be
    // reported, and the SDK mock that should have been reached. The last is undefined when the
    // failure comes before the SDK is called.
    it.each([
      [
        'logEvent rejects',
        () => firebaseFake.logEvent.mockRejectedValue(new Error('offline')),
        () => FirebaseMarketing.transferRequestCreatedFtt(paymentRequestCreated()),
        'transfer_request_created_ftt',
        firebaseFake.logEvent,
      ],
      [
        'logAddToCart throws',
        () =>
          firebaseFake.logAddToCart.mockImplementation(() => {
            // Throws synchronously instead of rejecting; both must end in the same report.
            throw new Error('not configured');
          }),
        () => FirebaseMarketing.addToCart(usaToMex, smallAmount, 'transfer'),
        'add_to_cart',
        firebaseFake.logAddToCart,
      ],
      [
        'logEvent rejects with something other than an error',
        () => firebaseFake.logEvent.mockRejectedValue('offline'),
        () => FirebaseMarketing.businessOnboardingStarted(),
        'BusinessOnboardingStarted',
        firebaseFake.logEvent,
      ],
      [
        'the corridor is missing',
        () => undefined,
        () => FirebaseMarketing.purchaseFtt('public-1', 'customer-1', NO_CORRIDOR, largeAmount),
        'purchase_ftt',
        undefined,
      ],
    ])(
      'reports the failure once under the event name, without retrying, when %s',
      async (_case, fail, send, eventName, sdkCall) => {
        const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
        fail();

        // Passes the operation itself, so a synchronous throw would be caught here and fail the
        // test.
        expect(send).not.toThrow();
        await backgroundWork();

        expect(warn).toHaveBeenCalledTimes(1);
        // Holds for the rejected text 'offline' too, because logMarketingFailure wraps anything
        // that is not an error before logging it.
        expect(warn).toHaveBeenCalledWith(expect.any(Error), {
          metaData: { feature: 'marketing', eventName },
        });
        // A single call shows that the failure led to no second attempt.
        if (sdkCall) expect(sdkCall).toHaveBeenCalledTimes(1);
      },
    );
  });
});
