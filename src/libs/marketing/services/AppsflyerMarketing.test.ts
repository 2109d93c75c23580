/*
 * Pins down what the AppsFlyer operations leave behind: a record on the debug list holding the
 * arguments as they were given, and an event on the fake SDK with corridor and amount flattened to
 * strings. Operations that share one signature run through a common group, and the rest through a
 * table of calls and expected results. The last groups cover the exceptions: a purchase that is
 * skipped, failures that must end in a warning instead of a throw, and a production build, which
 * keeps no debug record.
 */
import { type Corridor } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import appsFlyerFake from '@libs/platform/appsFlyer/fake';
import { debugEventList } from '@libs/uel';

import {
  largeAmount,
  paymentRequestCreated,
  paymentRequestShared,
  usaToMex,
  usaToMexCodes,
} from './__fixtures__/serviceValues';
import { AppsFlyerEvent, AppsflyerMarketing } from '.';

// The debug list is shared by all tests in the file, and they compare its whole content, so a
// leftover record would fail the next one. The expectations also count on the fake SDK holding no
// events when a test starts; this hook does not touch it.
beforeEach(() => debugEventList.clear());

/**
 * The amount has more digits than a JavaScript number can hold: passed through one,
 * 12345678901234567.89 would come out as 12345678901234568. Matching this string therefore shows
 * that the amount was never converted on its way.
 */
const PAYMENT_REQUEST = {
  af_corridor: 'USA-MEX',
  af_requested_amount: '12345678901234567.89',
  af_transfer_request_resource_name: 'transferRequests/tr-1',
  af_marketing_product_type: 'freelancer',
  af_customer_id: 'customer-1',
  af_currency: 'USD',
  af_language: 'es',
  af_email: 'ana@example.com',
  af_first_name: 'Ana',
  af_last_name: 'Ruiz',
};

/**
 * A missing e-mail or name is sent as an empty string under its usual key; the key is not dropped.
 */
const WITHOUT_NAMES = {
  ...PAYMENT_REQUEST,
  af_email: '',
  af_first_name: '',
  af_last_name: '',
};

/**
 * Mixes null and undefined on purpose of coverage: both must end up as the same empty string.
 */
const NO_CUSTOMER = { email: null, firstName: undefined, lastName: null };

describe('AppsFlyerEvent', () => {
  // Pairs of the key used in code and the name sent out. The two do not follow one pattern: some
  // names carry an `af_` or `ce_` prefix and others are in capitals, so none can be derived from
  // its key.
  const NAMES = [
    ['addToCart', 'af_add_to_cart'],
    ['completeRegistration', 'af_complete_registration'],
    ['initiateCheckout', 'af_initiated_checkout'],
    ['login', 'af_login'],
    ['purchase', 'af_purchase'],
    ['spentCredits', 'af_spent_credits'],
    ['registrationVerified', 'af_registration_verified'],
    ['appOpenCustom', 'af_app_open_custom'],
    ['purchaseLending', 'ce_purchase_lending'],
    ['membershipSignup', 'LendingMembershipSignup'],
    ['purchaseFttBusiness', 'BusinessPurchaseFtt'],
    ['businessCompleteRegistration', 'BusinessCompleteRegistration'],
    ['businessOnboardingStarted', 'BusinessOnboardingStarted'],
    ['businessOnboardingCompleted', 'BusinessOnboardingCompleted'],
    ['freelancerCompleteRegistration', 'FreelancerCompleteRegistration'],
    ['freelancerOnboardingStarted', 'FreelancerOnboardingStarted'],
    ['freelancerOnboardingCompleted', 'FreelancerOnboardingCompleted'],
    ['transferRequestCreatedFtt', 'TransferRequestCreatedFtt'],
    ['transferRequestCreatedNth', 'TransferRequestCreatedNth'],
    ['transferRequestSharedFtt', 'TransferRequestSharedFtt'],
    ['transferRequestSharedNth', 'TransferRequestSharedNth'],
    ['kycFlowStarted', 'KycFlowStarted'],
    ['cardOrder', 'CardOrder'],
    ['activatedSurgo', 'ActivatedSurgo'],
    ['walletBalanceViewed', 'WalletBalanceViewed'],
  ] as const;

  it('names every event as AppsFlyer receives it, and no other', () => {
    // Comparing entries as an array checks order as well as content, so a new event has to be
    // added here at the same position.
    expect(Object.entries(AppsFlyerEvent)).toEqual(NAMES);
  });
});

describe('AppsflyerMarketing', () => {
  // These four take the same arguments and send the same record; only the two names differ. The
  // debug name need not match the method: `purchaseFttBusiness` is listed as
  // 'AppsFlyer.BusinessPurchaseFtt'.
  describe.each([
    ['purchase', 'AppsFlyer.purchase', 'af_purchase'],
    ['initiateCheckout', 'AppsFlyer.initiateCheckout', 'af_initiated_checkout'],
    ['purchaseFttBusiness', 'AppsFlyer.BusinessPurchaseFtt', 'BusinessPurchaseFtt'],
    ['purchaseLending', 'AppsFlyer.purchaseLending', 'ce_purchase_lending'],
  ] as const)('%s', (operation, debugName, eventName) => {
    beforeEach(() => {
      // The payment method has to be 'LOAN' for the whole group, since `purchaseLending` sends
      // nothing for 'DEBIT', as a later test shows.
      AppsflyerMarketing[operation]('public-1', 'customer-1', usaToMex, largeAmount, 'LOAN');
    });

    it('sends one purchase record, keys in the order AppsFlyer reads them', () => {
      expect(appsFlyerFake.events).toHaveLength(1);
      // The cast to a one-element tuple spares an undefined check on the first event; the length
      // assertion just before it is what makes that sound.
      const [{ eventName: sent, eventValues }] = appsFlyerFake.events as [
        (typeof appsFlyerFake.events)[0],
      ];
      expect(sent).toBe(eventName);
      // `toEqual` ignores the order of an object's keys, so the order is checked here by itself
      // and the values separately below.
      expect(Object.keys(eventValues)).toEqual([
        'af_order_id',
        'af_content_id',
        'af_content_type',
        'af_param4',
        'af_param5',
        'af_receipt_id',
        'af_currency',
        'af_quantity',
        'af_price',
        'ce_payment_method',
      ]);
      // Two ids fill five fields: the transfer's public id is both order and content id, and the
      // customer id appears in both parameters and as the receipt id. Quantity and price are
      // strings, not numbers.
      expect(eventValues).toEqual({
        af_order_id: 'public-1',
        af_content_id: 'public-1',
        af_content_type: 'USA-MEX',
        af_param4: 'customer-1',
        af_param5: 'customer-1',
        af_receipt_id: 'customer-1',
        af_currency: 'USD',
        af_quantity: '1',
        af_price: '12345678901234567.89',
        ce_payment_method: 'LOAN',
      });
    });

    it('lists the five values for debugging and makes the customer AppsFlyer’s user first', () => {
      // The debug record keeps the corridor and amount objects themselves, where the event carries
      // 'USA-MEX' and a separate currency and price.
      expect(debugEventList.events).toEqual([
        {
          name: debugName,
          transactionId: 'public-1',
          customerId: 'customer-1',
          corridor: usaToMex,
          amount: largeAmount,
          paymentMethod: 'LOAN',
        },
      ]);
      expect(appsFlyerFake.setCustomerUserId).toHaveBeenCalledWith('customer-1');
      // Jest numbers calls with one counter across all mocks, so the numbers of two different
      // mocks can be compared to tell which was called first.
      expect(appsFlyerFake.setCustomerUserId.mock.invocationCallOrder[0]).toBeLessThan(
        appsFlyerFake.logEvent.mock.invocationCallOrder[0]!,
      );
    });
  });

  // Each row gives a title, the call, the expected debug record, the customer id AppsFlyer should
  // hold afterwards, the event name and its values. That id is undefined where the operation gets
  // no customer. Absent values are not treated alike: a missing customer or corridor is sent as
  // null, while a missing share channel, e-mail or name is sent as an empty string.
  it.each([
    [
      'addToCart',
      () => AppsflyerMarketing.addToCart(usaToMex, largeAmount, 'transfer'),
      {
        name: 'AppsFlyer.addToCart',
        corridor: usaToMex,
        money: largeAmount,
        productType: 'transfer',
      },
      undefined,
      'af_add_to_cart',
      {
        af_content_id: 'USA-MEX',
        af_content_type: 'transfer',
        af_price: '12345678901234567.89',
        af_currency: 'USD',
        af_quantity: '1',
      },
    ],
    [
      'registrationVerified',
      () => AppsflyerMarketing.registrationVerified(usaToMex, largeAmount),
      { name: 'AppsFlyer.registrationVerified', corridor: usaToMex, amount: largeAmount },
      undefined,
      'af_registration_verified',
      { af_content_id: 'USA-MEX', af_price: '12345678901234567.89', af_currency: 'USD' },
    ],
    [
      'membershipSignupLending',
      () => AppsflyerMarketing.membershipSignupLending('customer-1', usaToMex),
      { name: 'AppsFlyer.membershipSignupLending', customerId: 'customer-1', corridor: usaToMex },
      'customer-1',
      'LendingMembershipSignup',
      { af_content_id: 'USA-MEX', af_receipt_id: 'customer-1' },
    ],
    [
      'membershipSignupLending without a customer',
      () => AppsflyerMarketing.membershipSignupLending(undefined, usaToMex),
      { name: 'AppsFlyer.membershipSignupLending', customerId: undefined, corridor: usaToMex },
      undefined,
      'LendingMembershipSignup',
      { af_content_id: 'USA-MEX', af_receipt_id: null },
    ],
    [
      'transferRequestCreatedFtt',
      () => AppsflyerMarketing.transferRequestCreatedFtt(paymentRequestCreated()),
      { name: 'AppsFlyer.transferRequestCreatedFtt', ...paymentRequestCreated() },
      'customer-1',
      'TransferRequestCreatedFtt',
      PAYMENT_REQUEST,
    ],
    [
      'transferRequestCreatedNth without e-mail or names',
      () => AppsflyerMarketing.transferRequestCreatedNth(paymentRequestCreated(NO_CUSTOMER)),
      { name: 'AppsFlyer.transferRequestCreatedNth', ...paymentRequestCreated(NO_CUSTOMER) },
      'customer-1',
      'TransferRequestCreatedNth',
      WITHOUT_NAMES,
    ],
    [
      'transferRequestSharedFtt',
      () => AppsflyerMarketing.transferRequestSharedFtt(paymentRequestShared('whatsapp')),
      { name: 'AppsFlyer.transferRequestSharedFtt', ...paymentRequestShared('whatsapp') },
      'customer-1',
      'TransferRequestSharedFtt',
      { ...PAYMENT_REQUEST, af_share_channel: 'whatsapp' },
    ],
    [
      'transferRequestSharedNth without a channel, e-mail or names',
      () => AppsflyerMarketing.transferRequestSharedNth(paymentRequestShared(null, NO_CUSTOMER)),
      { name: 'AppsFlyer.transferRequestSharedNth', ...paymentRequestShared(null, NO_CUSTOMER) },
      'customer-1',
      'TransferRequestSharedNth',
      { ...WITHOUT_NAMES, af_share_channel: '' },
    ],
    [
      'completeBusinessRegistration',
      () => AppsflyerMarketing.completeBusinessRegistration('customer-1'),
      { name: 'AppsFlyer.completeBusinessRegistration', customerId: 'customer-1' },
      'customer-1',
      'BusinessCompleteRegistration',
      {},
    ],
    [
      'businessOnboardingStarted',
      () => AppsflyerMarketing.businessOnboardingStarted('customer-1'),
      { name: 'AppsFlyer.businessOnboardingStarted', customerId: 'customer-1' },
      'customer-1',
      'BusinessOnboardingStarted',
      {},
    ],
    [
      'businessOnboardingCompleted',
      () => AppsflyerMarketing.businessOnboardingCompleted('customer-1'),
      { name: 'AppsFlyer.businessOnboardingCompleted', customerId: 'customer-1' },
      'customer-1',
      'BusinessOnboardingCompleted',
      {},
    ],
    [
      'freelancerOnboardingCompleted',
      () => AppsflyerMarketing.freelancerOnboardingCompleted('customer-1'),
      { name: 'AppsFlyer.freelancerOnboardingCompleted', customerId: 'customer-1' },
      'customer-1',
      'FreelancerOnboardingCompleted',
      {},
    ],
    [
      'completeRegistration',
      () => AppsflyerMarketing.completeRegistration('customer-1', usaToMex),
      { name: 'AppsFlyer.completeRegistration', customerId: 'customer-1', corridor: usaToMex },
      'customer-1',
      'af_complete_registration',
      { af_content_id: 'USA-MEX', af_receipt_id: 'customer-1' },
    ],
    [
      'login',
      () => AppsflyerMarketing.login('customer-1', usaToMex),
      { name: 'AppsFlyer.login', customerId: 'customer-1', corridor: usaToMex },
      'customer-1',
      'af_login',
      { af_content_id: 'USA-MEX', af_receipt_id: 'customer-1' },
    ],
    [
      'completeFreelancerRegistration',
      () => AppsflyerMarketing.completeFreelancerRegistration('customer-1', usaToMex),
      {
        name: 'AppsFlyer.completeFreelancerRegistration',
        customerId: 'customer-1',
        corridor: usaToMex,
      },
      'customer-1',
      'FreelancerCompleteRegistration',
      { af_content_id: 'USA-MEX', af_receipt_id: 'customer-1' },
    ],
    [
      'freelancerOnboardingStarted',
      () => AppsflyerMarketing.freelancerOnboardingStarted('customer-1', usaToMex),
      {
        name: 'AppsFlyer.freelancerOnboardingStarted',
        customerId: 'customer-1',
        corridor: usaToMex,
      },
      'customer-1',
      'FreelancerOnboardingStarted',
      { af_content_id: 'USA-MEX', af_receipt_id: 'customer-1' },
    ],
    [
      'freelancerOnboardingStarted without a corridor',
      () => AppsflyerMarketing.freelancerOnboardingStarted('customer-1', null),
      { name: 'AppsFlyer.freelancerOnboardingStarted', customerId: 'customer-1', corridor: null },
      'customer-1',
      'FreelancerOnboardingStarted',
      { af_content_id: null, af_receipt_id: 'customer-1' },
    ],
    [
      'kycFlowStarted',
      () => AppsflyerMarketing.kycFlowStarted('customer-1', usaToMexCodes),
      { name: 'AppsFlyer.kycFlowStarted', customerId: 'customer-1', corridor: usaToMexCodes },
      'customer-1',
      'KycFlowStarted',
      { af_content_id: 'USA-MEX', af_receipt_id: 'customer-1' },
    ],
    [
      'cardOrder',
      () => AppsflyerMarketing.cardOrder('customer-1', usaToMexCodes),
      { name: 'AppsFlyer.cardOrder', customerId: 'customer-1', corridor: usaToMexCodes },
      'customer-1',
      'CardOrder',
      { af_content_id: 'USA-MEX', af_receipt_id: 'customer-1' },
    ],
    [
      'activatedSurgo',
      () => AppsflyerMarketing.activatedSurgo('customer-1', usaToMexCodes),
      { name: 'AppsFlyer.activatedSurgo', customerId: 'customer-1', corridor: usaToMexCodes },
      'customer-1',
      'ActivatedSurgo',
      { af_content_id: 'USA-MEX', af_receipt_id: 'customer-1' },
    ],
    [
      'walletBalanceViewed',
      () => AppsflyerMarketing.walletBalanceViewed('customer-1', usaToMexCodes),
      { name: 'AppsFlyer.walletBalanceViewed', customerId: 'customer-1', corridor: usaToMexCodes },
      'customer-1',
      'WalletBalanceViewed',
      { af_content_id: 'USA-MEX', af_receipt_id: 'customer-1' },
    ],
  ])('%s sends one event', (_operation, send, debugRecord, customerUserId, eventName, values) => {
    // The row holds a function because the table is built while the tests are being collected; a
    // direct call there would run before the hook that clears the debug list.
    send();

    // `toEqual` treats a property set to undefined as absent, so the row without a customer would
    // also pass if the record had no `customerId` key.
    expect(debugEventList.events).toEqual([debugRecord]);
    expect(appsFlyerFake.customerUserId).toBe(customerUserId);
    // Compares the full list, so a second event or an extra field with a value fails the test.
    // Null and undefined do differ here, which makes the null expectations in the table strict.
    expect(appsFlyerFake.events).toEqual([{ eventName, eventValues: values }]);
  });

  // The check on the payment method comes ahead of every effect: a 'DEBIT' purchase leaves no
  // debug record and does not even set the customer id.
  it('records and sends nothing for a lending purchase not paid by loan', () => {
    AppsflyerMarketing.purchaseLending('public-1', 'customer-1', usaToMex, largeAmount, 'DEBIT');

    expect(debugEventList.events).toEqual([]);
    expect(appsFlyerFake.setCustomerUserId).not.toHaveBeenCalled();
    expect(appsFlyerFake.logEvent).not.toHaveBeenCalled();
  });

  describe('when AppsFlyer or the values fail', () => {
    // The cast gets a missing corridor past the compiler, to stand for a failure in the values
    // while the SDK itself works.
    const NO_CORRIDOR = undefined as unknown as Corridor;

    // Each row arranges one failure, makes a call and names the event the warning must carry. A
    // throw and a rejection need separate rows, because a try/catch around a call that is not
    // awaited sees only the throw.
    it.each([
      [
        'logEvent throws',
        () =>
          appsFlyerFake.logEvent.mockImplementation(() => {
            throw new Error('SDK not ready');
          }),
        () => AppsflyerMarketing.addToCart(usaToMex, largeAmount, 'transfer'),
        'af_add_to_cart',
      ],
      [
        'logEvent rejects',
        () => appsFlyerFake.logEvent.mockRejectedValue(new Error('offline')),
        () => AppsflyerMarketing.registrationVerified(usaToMex, largeAmount),
        'af_registration_verified',
      ],
      [
        'setCustomerUserId throws',
        () =>
          appsFlyerFake.setCustomerUserId.mockImplementation(() => {
            // The customer id is set before the event is logged, so this fails ahead of
            // `logEvent`; the warning must name the event all the same.
            throw new Error('SDK not ready');
          }),
        () => AppsflyerMarketing.purchase('public-1', 'customer-1', usaToMex, largeAmount, 'DEBIT'),
        'af_purchase',
      ],
      [
        'the corridor is missing',
        () => undefined,
        () => AppsflyerMarketing.membershipSignupLending('customer-1', NO_CORRIDOR),
        'LendingMembershipSignup',
      ],
    ])('logs the failure instead of raising it when %s', async (_case, fail, send, eventName) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      fail();

      expect(send).not.toThrow();
      // Lets pending promise callbacks run once. In the rejection row the warning comes from such
      // a callback, so without this wait the count below would still be zero. Handling that takes
      // more promise steps before it logs would need a longer wait.
      await Promise.resolve();

      expect(warn).toHaveBeenCalledTimes(1);
      // The metadata must match exactly, so adding a customer's id, e-mail or amount to the
      // warning would fail here.
      expect(warn).toHaveBeenCalledWith(expect.any(Error), {
        metaData: { feature: 'marketing', eventName },
      });
    });
  });
});

it('keeps no debug copy of the values in a production build, and still sends the event', () => {
  // Loads the modules afresh in a registry of their own, so the changed build flag reaches them
  // and does not leak into the other tests.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it takes effect from this point on and has to
    // stand before the modules are loaded below. Only the flag is replaced; the module's other
    // exports stay real.
    jest.doMock('@libs/buildType', () => ({
      ...jest.requireActual('@libs/buildType'),
      isProductionBuild: true,
    }));
    const { AppsflyerMarketing: inProduction } = jest.requireActual('.');
    // Has to come from the same isolated registry as the operations. The list imported at the top
    // is a different instance, which would be empty here whatever the code did.
    const { debugEventList: productionList } = jest.requireActual('@libs/uel');
    const appsFlyer = jest.requireMock('@libs/platform/appsFlyer').default;

    inProduction.transferRequestCreatedFtt(paymentRequestCreated());

    expect(productionList.events).toEqual([]);
    // Shows that the call went through, so the empty debug list comes from the build flag and not
    // from an operation that failed early.
    expect(appsFlyer.events).toHaveLength(1);
  });
});
