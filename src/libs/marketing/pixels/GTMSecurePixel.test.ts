/*
 * Checks the tag-manager pixel from its permission check to the event handed to the frame, with
 * crypto and the tag manager faked. The process-wide pixel is loaded in a fresh module registry to
 * show when its frame opens; `setUpGtmFrame` is called directly to show how the global slot is
 * filled; a separately built `GtmSecurePixel` then covers payloads and failures. Operations return
 * before their payload is built, so tests call, await `settle`, and only then look at the fakes.
 * The global slot outlives a test and is emptied after each one.
 */
import { logger } from '@libs/logger';
import crypto from '@libs/platform/crypto/fake';
import tagManager from '@libs/platform/tagManager/fake';

import {
  customEvent,
  fttViewedSummary,
  milestone,
  pageView,
  purchase,
  registrationVerified,
  signUp,
  usaToMex,
} from './__fixtures__/pixelRecords';
import { GtmFrame } from './GtmFrame';
import type * as GtmSecurePixelModule from './GTMSecurePixel';
import { GtmSecurePixel, setUpGtmFrame } from './GTMSecurePixel';
import type { Pixel } from './Pixel';

/**
 * Expected wherever the pixel hashes the bare user id `user-42`: as `fbEventId` of page views and
 * sign-ups, and as `eventId` of the milestone events.
 */
const USER_42_DIGEST = '6d894aa3ee802549d7f340e7c1cf0d1c1cb14cd84f768d92ffaa6785337c4997';

/**
 * `as const` keeps the literal names, from which the `Operation` type is drawn. The list is kept
 * by hand, so an operation added to the pixel is covered by the disallowed case only once it is
 * named here.
 */
const OPERATIONS = [
  'trackPageView',
  'trackSignUp',
  'trackFttViewedSummary',
  'trackRegistrationVerified',
  'trackBusinessRegistrationComplete',
  'trackBusinessOnboardingStarted',
  'trackBusinessOnboardingCompleted',
  'trackLendingUnderwritingSubmitted',
  'trackLendingUnderwritingFail',
  'trackLendingUnderwritingPass',
  'trackFTT',
  'trackNth',
  'trackKycFlowStarted',
  'trackCardOrder',
  'trackActivatedSurgo',
  'trackWalletBalanceViewed',
  'trackCustomEvent',
] as const;

type Operation = (typeof OPERATIONS)[number];

/** Calls one operation with any record, as an untyped caller could. */
function track(pixel: Pixel, operation: Operation, record: unknown): unknown {
  // The cast gives every operation one parameter type, so a table can pair any name with any
  // record. The operations are arrow-function fields and stay bound to their pixel.
  return (pixel[operation] as (record: unknown) => unknown)(record);
}

function settle(): Promise<void> {
  // `setImmediate` fires after the queue of promise callbacks has drained, including those queued
  // along the way, so a payload that awaits its digest and the `then` or `catch` behind it get
  // their turn.
  return new Promise((resolve) => setImmediate(resolve));
}

afterEach(() => {
  // `setUpGtmFrame` keeps a frame it finds in the slot, so one left behind would stop the next
  // test from opening its own.
  Reflect.deleteProperty(globalThis, 'KesmarGtmFrameInstance');
  // Puts back the spied `logger.warn` and `crypto.sha256Hex`, which tests replace or make fail.
  jest.restoreAllMocks();
});

describe('the process-wide pixel, where the tracking data disallows the tag manager', () => {
  // The callback of `isolateModules` runs at once, so `loaded` is set before the return; the `!`
  // tells the compiler so. The fresh registry runs the module's top-level code again.
  function loadPixelModule(): typeof GtmSecurePixelModule {
    let loaded!: typeof GtmSecurePixelModule;
    jest.isolateModules(() => {
      loaded = jest.requireActual('./GTMSecurePixel');
    });
    return loaded;
  }

  it('opens no frame and lets every operation pass without effect', async () => {
    const { GTMSecurePixel, isGtmApplicable } = loadPixelModule();

    for (const operation of OPERATIONS) {
      // A purchase record suits few of these operations, but that does not matter: permission is
      // checked before the payload is built, so the record is never read.
      expect(track(GTMSecurePixel, operation, purchase)).toBeUndefined();
    }
    await settle();

    expect(isGtmApplicable()).toBe(false);
    expect(tagManager.openFrame).not.toHaveBeenCalled();
    expect(tagManager.sendEvent).not.toHaveBeenCalled();
    expect(globalThis.KesmarGtmFrameInstance).toBeUndefined();
  });
});

describe('the process-wide pixel, where the tracking data allows the tag manager', () => {
  it('opens its frame with the first event, not as it loads, and only once', async () => {
    let loaded!: typeof GtmSecurePixelModule;
    let isolatedTagManager!: typeof tagManager;
    jest.isolateModules(() => {
      jest.doMock('@appData', () => ({
        ...jest.requireActual<object>('@appData'),
        getTrackingData: () => ({ gtmAllowed: true }),
      }));
      // The isolated registry holds its own copy of the fake, so the checks below must read this
      // one and not the fake imported at the top.
      isolatedTagManager = jest.requireMock<{ default: typeof tagManager }>(
        '@libs/platform/tagManager',
      ).default;
      loaded = jest.requireActual('./GTMSecurePixel');
    });

    // Loading only constructs the pixel; the frame is opened inside `getFrame`, which runs once a
    // payload is ready.
    expect(isolatedTagManager.openFrame).not.toHaveBeenCalled();

    // Both events call `getFrame`: the first fills the slot, the second finds it filled. Hence two
    // sent events but one opened frame.
    loaded.GTMSecurePixel.trackPageView(pageView);
    loaded.GTMSecurePixel.trackSignUp(signUp);
    await settle();

    expect(isolatedTagManager.openedFrames).toEqual([
      { url: 'http://127.0.0.1:4010/web/gtm-frame-v5.4.0-3cec5354.html', isProd: false },
    ]);
    expect(isolatedTagManager.sentEvents.map(({ eventName }) => eventName)).toEqual([
      'pageview',
      'signup',
    ]);
  });
});

describe('setUpGtmFrame', () => {
  it('opens the frame page of the web site once, for the environment', () => {
    setUpGtmFrame(() => true);
    const frame = globalThis.KesmarGtmFrameInstance;
    // `??=` evaluates its right side only while the slot is empty, so this second call constructs
    // no frame.
    setUpGtmFrame(() => true);

    expect(frame).toBeInstanceOf(GtmFrame);
    expect(globalThis.KesmarGtmFrameInstance).toBe(frame);
    expect(tagManager.openedFrames).toEqual([
      { url: 'http://127.0.0.1:4010/web/gtm-frame-v5.4.0-3cec5354.html', isProd: false },
    ]);
  });

  it('opens nothing while the tag manager is disallowed', () => {
    setUpGtmFrame(() => false);

    expect(tagManager.openFrame).not.toHaveBeenCalled();
    expect(globalThis.KesmarGtmFrameInstance).toBeUndefined();
  });

  it('leaves the slot empty, and tells only the log, when the frame cannot be opened', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The error leaves the `GtmFrame` constructor before the assignment happens, so the slot is
    // still undefined and a later call may try again.
    tagManager.openFrame.mockImplementation(() => {
      throw new Error('no document');
    });

    expect(() => setUpGtmFrame(() => true)).not.toThrow();

    expect(globalThis.KesmarGtmFrameInstance).toBeUndefined();
    // No event is involved when the frame is set up, so the log entry carries no event name.
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'no document' }), {
      metaData: { feature: 'marketing', gtmEventName: undefined },
    });
  });
});

describe('GtmSecurePixel, where the tag manager is allowed', () => {
  let allowed: boolean;
  let frame: GtmFrame | undefined;
  // Both callbacks read the variables at call time, so a test can switch permission or take the
  // frame away without building another pixel.
  const pixel = new GtmSecurePixel({ isGtmApplicable: () => allowed, getFrame: () => frame });

  beforeEach(() => {
    allowed = true;
    frame = new GtmFrame({ isProd: false });
  });

  // The e-mail keeps its capitals here, whereas purchases and custom events send it in lower case.
  const milestonePayload = {
    customerId: 'user-42',
    email: 'Ana@Example.test',
    language: 'es',
    eventId: USER_42_DIGEST,
    sendCountry: 'USA',
    receiveCountry: 'PHL',
  };

  // Names and e-mail are lowered, and `country` repeats the sending country. `fbEventId` is the
  // digest of customer id and internal transaction id joined, here `user-42internal-7`; the
  // `trackNth` case uses `internal-8` and so expects another digest.
  const purchasePayload = {
    publicTransactionId: 'T-100',
    internalTransactionId: 'internal-7',
    transactionTotal: '250.50',
    currency: 'USD',
    receiveCurrency: 'MXN',
    sendCountry: 'USA',
    receiveCountry: 'MEX',
    language: 'es',
    customerId: 'user-42',
    impactRadiusClickId: '',
    fbEventId: '4a9afddd894fcd417f3e5f96ed502991a1203e5064558e86741753b30974ecb2',
    email: 'ana@example.test',
    phoneNumber: '',
    firstName: 'ana',
    lastName: 'lópez',
    street: '',
    city: '',
    region: '',
    country: 'USA',
    zipCode: '',
    isBusinessSender: 'false',
  };

  // Each row holds operation, record, event name and payload. The two onboarding operations share
  // one event name and differ only in `businessStatus`. A null corridor becomes two empty country
  // texts, and a verified registration without an external id sends an empty `fbEventId`.
  const CASES: [Operation, unknown, string, Record<string, string>][] = [
    [
      'trackPageView',
      pageView,
      'pageview',
      {
        anonymousId: 'anon-1',
        customerId: 'user-42',
        email: 'Ana@Example.test',
        firstName: 'Ana',
        lastName: 'López',
        zipCode: '',
        phoneNumber: '',
        sendCountry: 'USA',
        receiveCountry: 'MEX',
        landingPageName: '',
        landingPageId: '',
        landingPageVersion: '',
        fbEventId: USER_42_DIGEST,
      },
    ],
    [
      'trackSignUp',
      signUp,
      'signup',
      {
        sendCountry: 'GBR',
        receiveCountry: 'IND',
        customerId: 'user-42',
        language: 'en',
        email: 'Ana@Example.test',
        fbEventId: USER_42_DIGEST,
        isBusinessSender: 'true',
        isFreelancer: 'false',
      },
    ],
    [
      'trackFttViewedSummary',
      fttViewedSummary,
      'add-to-cart',
      {
        productType: 'cash_pickup',
        transactionTotal: '250.50',
        currency: 'USD',
        sendCountry: 'USA',
        receiveCountry: 'MEX',
        fbEventId: 'ext-3',
      },
    ],
    [
      'trackRegistrationVerified',
      registrationVerified,
      'registration-verified',
      {
        transactionTotal: '250.50',
        currency: 'USD',
        sendCountry: 'USA',
        receiveCountry: 'MEX',
        fbEventId: '',
      },
    ],
    [
      'trackBusinessRegistrationComplete',
      milestone,
      'business-registration-complete',
      milestonePayload,
    ],
    [
      'trackBusinessOnboardingStarted',
      milestone,
      'business-info-update',
      { ...milestonePayload, businessStatus: 'started' },
    ],
    [
      'trackBusinessOnboardingCompleted',
      { userId: 'user-42', corridor: null },
      'business-info-update',
      {
        customerId: 'user-42',
        email: '',
        language: '',
        eventId: USER_42_DIGEST,
        sendCountry: '',
        receiveCountry: '',
        businessStatus: 'completed',
      },
    ],
    [
      'trackLendingUnderwritingSubmitted',
      milestone,
      'lending-underwriting-submitted',
      milestonePayload,
    ],
    ['trackLendingUnderwritingFail', milestone, 'lending-underwriting-fail', milestonePayload],
    ['trackLendingUnderwritingPass', milestone, 'lending-underwriting-pass', milestonePayload],
    ['trackKycFlowStarted', milestone, 'sov-kyc-flow-started', milestonePayload],
    ['trackCardOrder', milestone, 'sov-card-order', milestonePayload],
    ['trackActivatedSurgo', milestone, 'sov-activated-surgo', milestonePayload],
    ['trackWalletBalanceViewed', milestone, 'sov-wallet-balance-viewed', milestonePayload],
    ['trackFTT', purchase, 'ftt', purchasePayload],
    [
      'trackNth',
      { ...purchase, internalTransactionId: 'internal-8', isBusinessSender: true },
      'nth',
      {
        ...purchasePayload,
        internalTransactionId: 'internal-8',
        fbEventId: 'e929a3e95c1dadfdaf44f101d8923cafeaafdce00ab6679f930a212705fbfa97',
        isBusinessSender: 'true',
      },
    ],
    [
      'trackCustomEvent',
      customEvent,
      'custom-event',
      {
        eventId: '4beef4f5053f170d7c2bfd69180ea5e3ed6e3ce487a14b6e7e3a6795358b8277',
        customerId: 'user-42',
        sendCountry: 'USA',
        receiveCountry: 'MEX',
        email: 'ana@example.test',
        language: 'en',
        customEventName: 'transferRequestCreatedFtt',
        kesmarProductName: 'freelancer',
      },
    ],
  ];

  test.each(CASES)(
    '%s sends "%s" with its payload, keys in order',
    async (operation, record, name, payload) => {
      expect(track(pixel, operation, record)).toBeUndefined();
      await settle();

      expect(tagManager.sentEvents).toHaveLength(1);
      const [sent] = tagManager.sentEvents;
      expect(sent?.eventName).toBe(name);
      // Comparing entries as arrays also pins the order of the keys, which `toEqual` on the
      // objects themselves would ignore.
      expect(Object.entries(sent?.payload ?? {})).toEqual(Object.entries(payload));
    },
  );

  it('asks the tracking data afresh for every event', async () => {
    allowed = false;
    pixel.trackPageView(pageView);
    // Permission is read synchronously within each call, so turning it on before the first event
    // could have settled does not revive that event; only the second is sent.
    allowed = true;
    pixel.trackPageView(pageView);
    await settle();

    expect(tagManager.sentEvents).toHaveLength(1);
  });

  it('sends nothing, and fails nothing, while no frame was opened', async () => {
    const warn = jest.spyOn(logger, 'warn');
    frame = undefined;

    // Each payload is still built, digest included; the optional call on the missing frame then
    // does nothing, so there is no error to log.
    for (const [operation, record] of CASES) track(pixel, operation, record);
    await settle();

    expect(tagManager.sendEvent).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // The rows fail at different stages: reading a missing field while the payload is built,
  // computing the digest, or handing over to the frame. `as never` gets the broken records past
  // the type checker.
  test.each<[string, () => void]>([
    ['a purchase without e-mail', () => pixel.trackFTT({ ...purchase, email: undefined as never })],
    [
      'a purchase without first name',
      () => pixel.trackNth({ ...purchase, firstName: null as never }),
    ],
    [
      'a custom event without e-mail',
      () => pixel.trackCustomEvent({ ...customEvent, email: undefined as never }),
    ],
    [
      'a cart without corridor',
      () => pixel.trackFttViewedSummary({ ...fttViewedSummary, corridor: undefined as never }),
    ],
    [
      'a verified registration without amount',
      () => pixel.trackRegistrationVerified({ corridor: usaToMex, sendAmount: undefined as never }),
    ],
    [
      'a digest that fails',
      () => {
        // Rejects a single call, which is the digest this sign-up asks for while its payload is
        // built.
        jest.spyOn(crypto, 'sha256Hex').mockRejectedValueOnce(new Error('digest failed'));
        pixel.trackSignUp(signUp);
      },
    ],
    [
      'a frame page not ready',
      () => {
        // Here the payload is complete and the throw comes from inside the `then` callback, which
        // the same `catch` turns into a log entry.
        tagManager.sendEvent.mockImplementationOnce(() => {
          throw new Error('The tag-manager frame page is not ready for events');
        });
        pixel.trackPageView(pageView);
      },
    ],
  ])('drops the event of %s, logs it and never fails the caller', async (_case, callPixel) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    // A rejection that nobody catches would not show up in the call's result, so it is listened
    // for at process level.
    process.on('unhandledRejection', unhandled);
    try {
      expect(callPixel).not.toThrow();
      await settle();

      expect(warn).toHaveBeenCalledTimes(1);
      // The metadata is matched as a whole, so a payload field logged beside the event name would
      // fail the case.
      expect(warn).toHaveBeenCalledWith(expect.any(Error), {
        metaData: { feature: 'marketing', gtmEventName: expect.any(String) },
      });
      // With the frame not ready, `sendEvent` is called but throws, which Jest records as `throw`.
      // Counting only results of type `return` lets that row share the check with rows that never
      // get as far as the call.
      expect(tagManager.sendEvent.mock.results.filter(({ type }) => type === 'return')).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not pile up over the rows.
      process.off('unhandledRejection', unhandled);
    }
  });
});
