/*
 * Drives the app's marketing entry points with fixture events and checks which service operations
 * they reach, in what order and with what arguments. Both service modules are replaced by mocks
 * that append to one shared list, so the order across services can be compared as well as the
 * calls themselves. The first tables cover product types that have a handler list and those that
 * have none; the later cases cover a throwing service and the payloads. The shared list and the
 * logger spy are reset before each test.
 */
import { logger } from '@libs/logger';

import {
  activatedSurgo,
  addToCart,
  cardOrder,
  completeRegistration,
  CUSTOMER_ID,
  EMAIL,
  hundredDollars,
  kycFlowStarted,
  login,
  membershipSignup,
  onboardingCompleted,
  onboardingStarted,
  purchase,
  registrationVerified,
  signup,
  transferRequestCreated,
  transferRequestShared,
  underwritingFail,
  underwritingPass,
  underwritingSubmitted,
  usaToMex,
  usaToMexCodes,
  viewPage,
  walletBalanceViewed,
} from './__fixtures__/marketingEvents';
import { type MarketingEvent } from './MarketingEvent';
import { MarketingEvents } from './MarketingEvents';
import { type MarketingProductType } from './MarketingProductType';
import { OnboardingCompletedEvent } from './OnboardingCompletedEvent';
import { OnboardingStartedEvent } from './OnboardingStartedEvent';
import { PurchaseEvent } from './PurchaseEvent';
import { ViewPageEvent } from './ViewPageEvent';

// Every call that reaches a marketing service, in the order made: "Service.operation" and its
// arguments.
const mockCalls: [string, unknown[]][] = [];

/**
 * Builds one mock per name in a space-separated list. Jest lifts jest.mock calls above the
 * imports, and its factories may refer to outer variables when their names begin with "mock", so
 * the prefix matters here and on the call list. As a function declaration this is ready when a
 * factory runs; the list is touched later, when a mock is called.
 */
function mockService(service: string, operations: string): Record<string, jest.Mock> {
  return Object.fromEntries(
    operations.split(' ').map((operation) => [
      operation,
      jest.fn((...args: unknown[]) => {
        // The service name is joined to the operation because several services share operation
        // names: "AppsFlyer.addToCart" and "Firebase.addToCart" must stay distinct.
        mockCalls.push([`${service}.${operation}`, args]);
      }),
    ]),
  );
}

// An operation absent from these lists is undefined on the mock, so a handler that calls it throws
// instead of being recorded. A new service call therefore has to be added here too.
jest.mock('./services', () => ({
  AppsflyerMarketing: mockService(
    'AppsFlyer',
    'addToCart registrationVerified transferRequestCreatedFtt transferRequestCreatedNth ' +
      'transferRequestSharedFtt transferRequestSharedNth purchase initiateCheckout ' +
      'purchaseFttBusiness purchaseLending membershipSignupLending completeBusinessRegistration ' +
      'businessOnboardingStarted businessOnboardingCompleted freelancerOnboardingCompleted ' +
      'completeRegistration login completeFreelancerRegistration freelancerOnboardingStarted ' +
      'kycFlowStarted cardOrder activatedSurgo walletBalanceViewed',
  ),
  FirebaseMarketing: mockService(
    'Firebase',
    'addToCart transferRequestCreatedFtt transferRequestCreatedNth transferRequestSharedFtt ' +
      'transferRequestSharedNth registrationVerified completeBusinessRegistration ' +
      'completeFreelancerRegistration businessOnboardingStarted businessOnboardingCompleted ' +
      'freelancerOnboardingStarted freelancerOnboardingCompleted membershipSignupLending ' +
      'purchaseFtt purchaseNth purchaseFttBusiness purchaseFttLending',
  ),
}));

// Both pixel objects get the same operations under different prefixes, so an event sent through
// the wrong one shows up as "pixel.trackFTT" in place of "tagManager.trackFTT".
jest.mock('./pixels', () => {
  const operations =
    'trackPageView trackSignUp trackFttViewedSummary trackRegistrationVerified ' +
    'trackBusinessRegistrationComplete trackBusinessOnboardingStarted ' +
    'trackBusinessOnboardingCompleted trackLendingUnderwritingSubmitted ' +
    'trackLendingUnderwritingFail trackLendingUnderwritingPass trackFTT trackNth ' +
    'trackKycFlowStarted trackCardOrder trackActivatedSurgo trackWalletBalanceViewed ' +
    'trackCustomEvent';
  return {
    PixelTracker: mockService('pixel', operations),
    GTMSecurePixel: mockService('tagManager', operations),
  };
});

function servicesReached(): string[] {
  return mockCalls.map(([call]) => call);
}

/**
 * Gives the arguments of the first matching call, or undefined when the operation was not reached,
 * which then fails the comparison with an expected list. Later calls of the same operation are not
 * looked at.
 */
function argumentsOf(call: string): unknown[] | undefined {
  return mockCalls.find(([made]) => made === call)?.[1];
}

const logError = jest.spyOn(logger, 'error');

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  mockCalls.length = 0;
  // The reset drops the calls counted by an earlier test, and the empty implementation keeps
  // expected failures out of the test output.
  logError.mockReset().mockImplementation(() => undefined);
});

describe('MarketingEvents', () => {
  // Each row holds a label, an event and the full list of calls expected from it. Where a handler
  // distinguishes first from later occasions, the product type appears twice, since the routing
  // table alone does not tell them apart. The events are built while the tests are collected,
  // before the reset runs, which does no harm because building one records no service call.
  it.each<[string, MarketingEvent, string[]]>([
    [
      'AddToCartEvent, core',
      addToCart('core'),
      ['AppsFlyer.addToCart', 'Firebase.addToCart', 'pixel.trackFttViewedSummary'],
    ],
    [
      'TransferRequestCreatedEvent, freelancer, first',
      transferRequestCreated('freelancer'),
      [
        'pixel.trackCustomEvent',
        'AppsFlyer.transferRequestCreatedFtt',
        'Firebase.transferRequestCreatedFtt',
      ],
    ],
    [
      'TransferRequestCreatedEvent, freelancer, later',
      transferRequestCreated('freelancer', false),
      ['AppsFlyer.transferRequestCreatedNth', 'Firebase.transferRequestCreatedNth'],
    ],
    [
      'TransferRequestSharedEvent, freelancer, first',
      transferRequestShared('freelancer'),
      ['AppsFlyer.transferRequestSharedFtt', 'Firebase.transferRequestSharedFtt'],
    ],
    [
      'TransferRequestSharedEvent, freelancer, later',
      transferRequestShared('freelancer', false),
      ['AppsFlyer.transferRequestSharedNth', 'Firebase.transferRequestSharedNth'],
    ],
    [
      'RegistrationVerifiedEvent, core',
      registrationVerified('core'),
      [
        'AppsFlyer.registrationVerified',
        'Firebase.registrationVerified',
        'pixel.trackRegistrationVerified',
      ],
    ],
    [
      'CompleteRegistrationEvent, business',
      completeRegistration('business'),
      [
        'AppsFlyer.completeBusinessRegistration',
        'Firebase.completeBusinessRegistration',
        'pixel.trackBusinessRegistrationComplete',
      ],
    ],
    [
      'CompleteRegistrationEvent, core',
      completeRegistration('core'),
      ['AppsFlyer.completeRegistration'],
    ],
    ['LoginEvent, core', login('core'), ['AppsFlyer.login']],
    [
      'CompleteRegistrationEvent, freelancer',
      completeRegistration('freelancer'),
      ['AppsFlyer.completeFreelancerRegistration', 'Firebase.completeFreelancerRegistration'],
    ],
    [
      'PurchaseEvent, core, first',
      purchase('core', true),
      ['AppsFlyer.purchase', 'Firebase.purchaseFtt', 'tagManager.trackFTT'],
    ],
    [
      'PurchaseEvent, core, later',
      purchase('core', false),
      ['AppsFlyer.initiateCheckout', 'Firebase.purchaseNth', 'tagManager.trackNth'],
    ],
    [
      'PurchaseEvent, business, first',
      purchase('business', true),
      [
        'AppsFlyer.purchase',
        'Firebase.purchaseFtt',
        'tagManager.trackFTT',
        'AppsFlyer.purchaseFttBusiness',
        'Firebase.purchaseFttBusiness',
      ],
    ],
    [
      'PurchaseEvent, business, later',
      purchase('business', false),
      ['AppsFlyer.initiateCheckout', 'Firebase.purchaseNth', 'tagManager.trackNth'],
    ],
    [
      'PurchaseEvent, lending, first',
      purchase('lending', true, 'LOAN'),
      ['AppsFlyer.purchaseLending', 'Firebase.purchaseFttLending'],
    ],
    ['PurchaseEvent, lending, later', purchase('lending', false, 'LOAN'), []],
    [
      'OnboardingStartedEvent, business',
      onboardingStarted('business'),
      [
        'AppsFlyer.businessOnboardingStarted',
        'Firebase.businessOnboardingStarted',
        'pixel.trackBusinessOnboardingStarted',
      ],
    ],
    [
      'OnboardingStartedEvent, freelancer',
      onboardingStarted('freelancer'),
      ['AppsFlyer.freelancerOnboardingStarted', 'Firebase.freelancerOnboardingStarted'],
    ],
    [
      'OnboardingCompletedEvent, business',
      onboardingCompleted('business'),
      [
        'AppsFlyer.businessOnboardingCompleted',
        'Firebase.businessOnboardingCompleted',
        'pixel.trackBusinessOnboardingCompleted',
      ],
    ],
    [
      'OnboardingCompletedEvent, freelancer',
      onboardingCompleted('freelancer'),
      [
        'pixel.trackCustomEvent',
        'AppsFlyer.freelancerOnboardingCompleted',
        'Firebase.freelancerOnboardingCompleted',
      ],
    ],
    [
      'MembershipSignupEvent, lending',
      membershipSignup('lending'),
      ['AppsFlyer.membershipSignupLending', 'Firebase.membershipSignupLending'],
    ],
    [
      'LendingUnderwritingSubmittedEvent, lending',
      underwritingSubmitted('lending'),
      ['pixel.trackLendingUnderwritingSubmitted'],
    ],
    [
      'LendingUnderwritingPassEvent, lending',
      underwritingPass('lending'),
      ['pixel.trackLendingUnderwritingPass'],
    ],
    [
      'LendingUnderwritingFailEvent, lending',
      underwritingFail('lending'),
      ['pixel.trackLendingUnderwritingFail'],
    ],
    ['SignupEvent, core', signup('core'), ['pixel.trackSignUp']],
    ['ViewPageEvent, core', viewPage('core'), ['pixel.trackPageView']],
    [
      'KycFlowStartedEvent, sov',
      kycFlowStarted('sov'),
      ['AppsFlyer.kycFlowStarted', 'pixel.trackKycFlowStarted'],
    ],
    ['CardOrderEvent, sov', cardOrder('sov'), ['AppsFlyer.cardOrder', 'pixel.trackCardOrder']],
    [
      'ActivatedSurgoEvent, sov',
      activatedSurgo('sov'),
      ['AppsFlyer.activatedSurgo', 'pixel.trackActivatedSurgo'],
    ],
    [
      'WalletBalanceViewedEvent, sov',
      walletBalanceViewed('sov'),
      ['AppsFlyer.walletBalanceViewed', 'pixel.trackWalletBalanceViewed'],
    ],
  ])('routes %s to its services in order', (_row, event, expected) => {
    // True means that a handler list was found, not that something was sent: a later lending
    // purchase is answered true although its expected list is empty.
    expect(MarketingEvents.lead(event)).toBe(true);
    // Comparing the whole list catches a surplus call and a changed order as well as an absent
    // call.
    expect(servicesReached()).toEqual(expected);
  });

  const ALL_TYPES: MarketingProductType[] = ['core', 'business', 'freelancer', 'lending', 'sov'];
  // A row names the event, gives a function that makes it for a product type, and lists the types
  // that have handlers, separated by spaces. Purchase needs its own arrow because its maker also
  // takes the first-purchase flag. A new route has to be entered here, or its product type is
  // still expected to answer false.
  const ROUTED: [string, (type: MarketingProductType) => MarketingEvent, string][] = [
    ['AddToCartEvent', addToCart, 'core'],
    ['TransferRequestCreatedEvent', transferRequestCreated, 'freelancer'],
    ['TransferRequestSharedEvent', transferRequestShared, 'freelancer'],
    ['RegistrationVerifiedEvent', registrationVerified, 'core'],
    ['CompleteRegistrationEvent', completeRegistration, 'core business freelancer'],
    ['PurchaseEvent', (type) => purchase(type, true), 'core business lending'],
    ['OnboardingStartedEvent', onboardingStarted, 'business freelancer'],
    ['OnboardingCompletedEvent', onboardingCompleted, 'business freelancer'],
    ['LoginEvent', login, 'core'],
    ['MembershipSignupEvent', membershipSignup, 'lending'],
    ['LendingUnderwritingSubmittedEvent', underwritingSubmitted, 'lending'],
    ['LendingUnderwritingPassEvent', underwritingPass, 'lending'],
    ['LendingUnderwritingFailEvent', underwritingFail, 'lending'],
    ['SignupEvent', signup, 'core'],
    ['ViewPageEvent', viewPage, 'core'],
    ['KycFlowStartedEvent', kycFlowStarted, 'sov'],
    ['CardOrderEvent', cardOrder, 'sov'],
    ['ActivatedSurgoEvent', activatedSurgo, 'sov'],
    ['WalletBalanceViewedEvent', walletBalanceViewed, 'sov'],
  ];
  // Takes the complement of the table: for a sign-up completed under "core business freelancer" it
  // leaves lending and sov. With 19 events and 5 types there are 95 pairs, 25 of them routed,
  // which leaves 70 cases.
  const UNROUTED = ROUTED.flatMap(([name, make, types]) =>
    ALL_TYPES.filter((type) => !types.split(' ').includes(type)).map(
      (type) => [name, type, make] as const,
    ),
  );

  it.each(UNROUTED)(
    'answers false for %s with product type %s and sends nothing',
    (_n, type, make) => {
      // The maker runs inside the test, so the type assertion of the table is all that ties an
      // event to its product type; the answer must come with no service call at all.
      expect(MarketingEvents.lead(make(type))).toBe(false);
      expect(servicesReached()).toEqual([]);
    },
  );

  it('answers false for a subclass of a routed class', () => {
    // The body is empty on purpose of the check: the fields and product type match a routed
    // purchase, so the class is the one difference that can make the answer false.
    class ReferralPurchaseEvent extends PurchaseEvent {}
    const first = purchase('core', true);
    const event = new ReferralPurchaseEvent(
      first.transactionId,
      first.customerId,
      first.corridor,
      first.transferAmount,
      first.paymentMethod,
      true,
      'core',
    );

    expect(MarketingEvents.purchase(event)).toBe(false);
    expect(servicesReached()).toEqual([]);
  });

  it('never throws into the raiser when a service throws, and the next service still runs', () => {
    // Fetches the same mocked module that the handlers use, so changing an operation here changes
    // what they call.
    const { AppsflyerMarketing } = jest.requireMock<{
      AppsflyerMarketing: Record<string, jest.Mock>;
    }>('./services');
    // Replaces the recording for one call. The failing call therefore leaves no entry, which is
    // why AppsFlyer is absent from the list expected below; the next call records again.
    AppsflyerMarketing.purchase!.mockImplementationOnce(() => {
      throw new TypeError('AppsFlyer is not ready');
    });

    expect(MarketingEvents.purchase(purchase('core', true))).toBe(true);
    expect(servicesReached()).toEqual(['Firebase.purchaseFtt', 'tagManager.trackFTT']);
    // Exactly one report: the two services that succeeded after the failure must not log anything.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0]![1]?.metaData).toMatchObject({
      feature: 'marketing',
      eventClass: 'PurchaseEvent',
    });
  });

  describe('what the services are given', () => {
    it('sends a first purchase to the tag manager with the three-letter countries', () => {
      MarketingEvents.purchase(purchase('core', true));

      // AppsFlyer alone of the three receives the payment method; the corridor and the amount are
      // handed over as objects, not flattened.
      expect(argumentsOf('AppsFlyer.purchase')).toEqual([
        'public-1',
        CUSTOMER_ID,
        usaToMex,
        hundredDollars,
        'DEBIT',
      ]);
      expect(argumentsOf('Firebase.purchaseFtt')).toEqual([
        'public-1',
        CUSTOMER_ID,
        usaToMex,
        hundredDollars,
      ]);
      // The tag manager gets one flat record instead of separate arguments. The amount becomes the
      // text "100.5", the corridor is split into "USA" and "MEX", and the public and internal
      // transaction ids travel under separate keys.
      expect(argumentsOf('tagManager.trackFTT')).toEqual([
        {
          transferId: 'public-1',
          internalTransactionId: 'internal-1',
          amount: '100.5',
          sendCurrency: 'USD',
          receiveCurrency: 'MXN',
          sendCountry: 'USA',
          receiveCountry: 'MEX',
          email: EMAIL,
          firstName: 'Ana',
          lastName: 'Ruiz',
          customerId: CUSTOMER_ID,
          language: 'es',
          impactRadiusClickId: 'click-1',
          isBusinessSender: false,
        },
      ]);
    });

    // Makes a purchase that differs from the full one in the given fields. A frozen event cannot
    // be edited, and a spread copy is a plain object whose constructor no route lists, so the
    // merged fields go through the real constructor again. A key given as undefined still
    // overrides the base value, which is how a field is taken away.
    function purchaseWith(changes: Partial<Record<keyof PurchaseEvent, unknown>>): PurchaseEvent {
      const base = { ...purchase('core', true), ...changes } as PurchaseEvent;
      return new PurchaseEvent(
        base.transactionId,
        base.customerId,
        base.corridor,
        base.transferAmount,
        base.paymentMethod,
        base.isFtt,
        base.marketingProductType,
        base.internalTransactionId,
        base.email,
        base.firstName,
        base.lastName,
        base.language,
        base.impactRadiusClickId,
        base.isBusinessSender,
        base.sendCurrency,
        base.receiveCurrency,
      );
    }

    // The table separates two rules. E-mail, language and both currencies must not be empty, while
    // the names and the click id may be empty but must be present. The business-sender flag must
    // also be present, yet false counts as a value: the full purchase above is sent with it.
    it.each<[string, Partial<Record<keyof PurchaseEvent, unknown>>, boolean]>([
      ['an empty e-mail', { email: '' }, false],
      ['no internal transaction id', { internalTransactionId: undefined }, false],
      ['an empty language', { language: '' }, false],
      ['no send currency', { sendCurrency: null }, false],
      ['an empty receive currency', { receiveCurrency: '' }, false],
      ['no first name', { firstName: undefined }, false],
      ['no last name', { lastName: null }, false],
      ['no click id', { impactRadiusClickId: undefined }, false],
      ['no business-sender flag', { isBusinessSender: undefined }, false],
      ['an empty click id', { impactRadiusClickId: '' }, true],
      ['empty names', { firstName: '', lastName: '' }, true],
    ])('with %s, feeds the tag manager: %s', (_case, changes, fed) => {
      MarketingEvents.purchase(purchaseWith(changes));

      // AppsFlyer and Firebase are expected in both outcomes, so an incomplete purchase costs the
      // tag manager's record and nothing else.
      expect(servicesReached()).toEqual([
        'AppsFlyer.purchase',
        'Firebase.purchaseFtt',
        ...(fed ? ['tagManager.trackFTT'] : []),
      ]);
    });

    // These rows pin the exact argument list, so an added e-mail or language would fail. The
    // wallet events pass their corridor in its short form of codes, and an onboarding without a
    // corridor passes null on instead of dropping the argument.
    it.each<[string, MarketingEvent, string, unknown[]]>([
      [
        'a core sign-up',
        completeRegistration('core'),
        'AppsFlyer.completeRegistration',
        [CUSTOMER_ID, usaToMex],
      ],
      ['a core sign-in', login('core'), 'AppsFlyer.login', [CUSTOMER_ID, usaToMex]],
      [
        'a freelancer sign-up',
        completeRegistration('freelancer'),
        'AppsFlyer.completeFreelancerRegistration',
        [CUSTOMER_ID, usaToMex],
      ],
      [
        'a freelancer onboarding started without a corridor',
        new OnboardingStartedEvent(CUSTOMER_ID, 'freelancer', null, EMAIL, 'es'),
        'AppsFlyer.freelancerOnboardingStarted',
        [CUSTOMER_ID, null],
      ],
      [
        'a wallet identity check',
        kycFlowStarted('sov'),
        'AppsFlyer.kycFlowStarted',
        [CUSTOMER_ID, usaToMexCodes],
      ],
      ['a card order', cardOrder('sov'), 'AppsFlyer.cardOrder', [CUSTOMER_ID, usaToMexCodes]],
      [
        'a rewards activation',
        activatedSurgo('sov'),
        'AppsFlyer.activatedSurgo',
        [CUSTOMER_ID, usaToMexCodes],
      ],
      [
        'a balance view',
        walletBalanceViewed('sov'),
        'AppsFlyer.walletBalanceViewed',
        [CUSTOMER_ID, usaToMexCodes],
      ],
    ])('gives AppsFlyer %s as the customer and corridor only', (_case, event, call, expected) => {
      MarketingEvents.lead(event);

      expect(argumentsOf(call)).toEqual(expected);
    });

    it('sends the first created payment request to the pixel as a custom event', () => {
      MarketingEvents.lead(transferRequestCreated('freelancer'));

      // The customer id fills both eventId and userId, and the product type is sent as the product
      // name.
      expect(argumentsOf('pixel.trackCustomEvent')).toEqual([
        {
          customEventName: 'transferRequestCreatedFtt',
          eventId: CUSTOMER_ID,
          kesmarProductName: 'freelancer',
          email: EMAIL,
          userId: CUSTOMER_ID,
          corridor: usaToMexCodes,
          language: 'es',
        },
      ]);
    });

    it('gives a freelancer onboarding without language or e-mail "en" and an empty e-mail', () => {
      // E-mail and language are left out of the constructor call, so they arrive as undefined; the
      // null corridor is sent on unchanged.
      MarketingEvents.lead(new OnboardingCompletedEvent(CUSTOMER_ID, 'freelancer', null));

      expect(argumentsOf('pixel.trackCustomEvent')).toEqual([
        {
          customEventName: 'freelancerOnboardingCompleted',
          eventId: CUSTOMER_ID,
          kesmarProductName: 'freelancer',
          email: '',
          userId: CUSTOMER_ID,
          corridor: null,
          language: 'en',
        },
      ]);
    });

    // Both business onboarding events share the same fallbacks. Their default language is the
    // upper-case "EN", unlike the "en" of the freelancer event, and the key is lang, not language.
    it.each([
      ['started', OnboardingStartedEvent, 'pixel.trackBusinessOnboardingStarted'],
      ['completed', OnboardingCompletedEvent, 'pixel.trackBusinessOnboardingCompleted'],
    ])(
      'gives a business onboarding %s without language or e-mail "EN" and an empty e-mail',
      (_s, EventClass, call) => {
        // Empty texts are passed here, not absent ones, so the language fallback has to treat ""
        // as no value; a check for null or undefined alone would send "" on.
        MarketingEvents.lead(new EventClass(CUSTOMER_ID, 'business', null, '', ''));

        expect(argumentsOf(call)).toEqual([
          { userId: CUSTOMER_ID, email: '', lang: 'EN', corridor: null },
        ]);
      },
    );

    it('gives a page view without customer data empty texts and the corridor as it came', () => {
      // Mixes undefined, null and an empty text to show that all three end up as "" in the pixel's
      // record.
      MarketingEvents.viewPage(
        new ViewPageEvent(undefined, null, undefined, usaToMex, '', undefined, 'core'),
      );

      // The corridor is expected as the full object the event was given, not reduced to country
      // codes.
      expect(argumentsOf('pixel.trackPageView')).toEqual([
        { anonymousId: '', userId: '', email: '', firstName: '', lastName: '', corridor: usaToMex },
      ]);
    });
  });
});
