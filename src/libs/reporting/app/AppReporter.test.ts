/*
 * Runs calls on `AppReporter` through the recorders that `initAppRecording` registers, and checks
 * what arrives at the two ends, `appUelLogger` and `MarketingEvents`. Only those ends are mocked;
 * the reporter, the events, the recorders and the redaction are the real ones, so a change in any
 * of them can show up here. The tests share one reporter and one mutable `data` object, whose
 * screen, flow and app name end up in the logged records. UEL records are checked straight after
 * the call, marketing calls with `waitFor`.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import { waitFor } from '@testing-library/react-native';

import { UXMessageModel } from '@api/models';
import { logger } from '@libs/logger';
import { MarketingEvents } from '@libs/marketing';
import { appUelLogger } from '@libs/uel';

import { data } from '..';

import { AppReporter, initAppRecording, SubscribeForWhatsappTransferUpdatesEvent } from '.';

// Jest hoists this call above the imports, so the factory must create its own `jest.fn()`s and
// cannot use constants declared further down. `requireActual` keeps the module's other exports
// real for the recorders that import them.
jest.mock('@libs/uel', () => ({
  ...jest.requireActual('@libs/uel'),
  appUelLogger: {
    log: jest.fn(),
    logViewedScreen: jest.fn(),
    logAppUserInteraction: jest.fn(),
    logFlowScreenError: jest.fn(),
  },
}));

// Replaces the whole `MarketingEvents` object: only these three operations exist during the tests,
// and a recorder that calls another one would find it undefined.
jest.mock('@libs/marketing', () => ({
  ...jest.requireActual('@libs/marketing'),
  MarketingEvents: { completeRegistration: jest.fn(), lead: jest.fn(), signup: jest.fn() },
}));

const usaToMex = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
/**
 * The second argument is the location. It is a plain string here, so the recorder sends
 * `SUMMARY_PROMO` unchanged as the context instead of JSON text.
 */
const promo = new UXMessageModel('Fees are lower today', 'SUMMARY_PROMO');
/**
 * An `Error` gets its name from its prototype, so `Object.assign` sets an own one. The
 * `networkError` row below matches only the app and the event name, and so does not pin how this
 * message is redacted.
 */
const timeout = Object.assign(new Error('Request to /v2/quotes?token=abc timed out'), {
  name: 'NetworkTimeoutError',
});

initAppRecording();
// The second call must do nothing. If it registered another pair of recorders, each report would
// arrive twice and the rows that expect exactly one call would fail.
initAppRecording();

// The recorders read this shared object when they record, and one test below changes the screen
// name; without the reset that name would leak into later tests. Mock calls are not cleared here,
// so the exact call counts rely on Jest's configuration to do it.
beforeEach(() => {
  data.screenName = 'NO_SCREEN_INITIALIZED';
  data.flow = undefined;
  data.app = 'rootapp';
});

/**
 * Builds the record expected for an app event without a screen. The properties are compared as
 * JSON text, so their keys must be listed in the order in which the recorder writes them. Without
 * properties the key is absent, because spreading undefined adds nothing.
 */
function appEvent(eventName: string, properties?: object) {
  return {
    schema_name: 'app_custom_event/1.0',
    event_name: eventName,
    app: 'rootapp',
    ...(properties && { properties: JSON.stringify(properties) }),
  };
}

describe('AppReporter', () => {
  // Each row holds the test's name, the call to make, the logger operation it must end in and the
  // exact arguments of that operation. The type argument ties the third column to real keys of
  // `appUelLogger`, so a misspelt operation does not compile.
  it.each<[string, () => void, keyof typeof appUelLogger, unknown[]]>([
    [
      'appLaunch',
      () => AppReporter.appLaunch({ deep_link_sub1: 'spring' }, 840, 'cold', true),
      'log',
      [
        appEvent('app_launch', {
          marketing_params: { deep_link_sub1: 'spring' },
          ms_since_process_start: 840,
          launch_type: 'cold',
          is_first_launch: true,
        }),
      ],
    ],
    [
      'appInstall',
      () => AppReporter.appInstall({}),
      'log',
      [appEvent('app_install', { marketing_params: {} })],
    ],
    ['appBackground', () => AppReporter.appBackground(), 'log', [appEvent('app_background')]],
    [
      'crash',
      () => AppReporter.crash('TypeError', 'x is undefined'),
      'log',
      [appEvent('crash', { error_name: 'TypeError', error_message: 'x is undefined' })],
    ],
    [
      'networkError',
      () => AppReporter.networkError(timeout),
      'logFlowScreenError',
      [
        'NO_SCREEN_INITIALIZED',
        'NO_SCREEN_INITIALIZED',
        expect.objectContaining({ app: 'rootapp', event_name: 'network_error' }),
      ],
    ],
    [
      'serviceError',
      () => AppReporter.serviceError('TransferSubmitPaymentError', new Error('declined')),
      'logFlowScreenError',
      [
        'NO_SCREEN_INITIALIZED',
        'NO_SCREEN_INITIALIZED',
        {
          app: 'rootapp',
          event_name: 'service_error',
          properties: JSON.stringify({
            name: 'TransferSubmitPaymentError',
            error_name: 'Error',
            error_message: 'declined',
          }),
        },
      ],
    ],
    [
      'autoCorrectValidationError',
      () =>
        AppReporter.autoCorrectValidationError(
          'recipient-phone-number',
          'Invalid phone number for MEX',
          'MEX',
        ),
      'logFlowScreenError',
      [
        'NO_SCREEN_INITIALIZED',
        'NO_SCREEN_INITIALIZED',
        {
          app: 'rootapp',
          event_name: 'validation_error_auto_corrected',
          properties: JSON.stringify({
            field_name: 'recipient-phone-number',
            message: 'Invalid phone number for MEX',
            target_country: 'MEX',
          }),
        },
      ],
    ],
    [
      'followLink',
      () => AppReporter.followLink('https://kesmar.com/help?session=s3cr3t#top'),
      'logAppUserInteraction',
      [
        'follow-link',
        'NO_SCREEN_INITIALIZED',
        {
          event_name: 'click',
          app: 'rootapp',
          properties: JSON.stringify({ url: 'https://kesmar.com/help' }),
        },
      ],
    ],
    [
      'viewReceipt',
      () => AppReporter.viewReceipt('TX-1001'),
      'logAppUserInteraction',
      [
        'view-receipt',
        'NO_SCREEN_INITIALIZED',
        {
          event_name: 'click',
          app: 'rootapp',
          properties: JSON.stringify({ transaction_public_id: 'TX-1001' }),
        },
      ],
    ],
    [
      'auxiliaryHelpModalOpened',
      () => AppReporter.auxiliaryHelpModalOpened('fees-help'),
      'logViewedScreen',
      ['fees-help', { app: 'rootapp' }],
    ],
    [
      'recordContactUsButtonClicked',
      () => AppReporter.recordContactUsButtonClicked('transfer_details'),
      'logAppUserInteraction',
      [
        'contact-us-button',
        'NO_SCREEN_INITIALIZED',
        { event_name: 'click', app: 'rootapp', context: 'transfer_details' },
      ],
    ],
    [
      'viewUXMessage',
      () => AppReporter.viewUXMessage(promo),
      'logAppUserInteraction',
      [
        'UXMessage',
        'NO_SCREEN_INITIALIZED',
        { event_name: 'impression', app: 'rootapp', context: 'SUMMARY_PROMO' },
      ],
    ],
    [
      'clickUXMessage',
      () => AppReporter.clickUXMessage(promo),
      'logAppUserInteraction',
      [
        'UXMessage',
        'NO_SCREEN_INITIALIZED',
        {
          event_name: 'click',
          app: 'rootapp',
          context: 'SUMMARY_PROMO',
          properties: JSON.stringify({
            banner_language: 'English',
            location: 'SUMMARY_PROMO',
            more: null,
            currency: null,
            message: 'Fees are lower today',
          }),
        },
      ],
    ],
    [
      'openUXMessageLearnMore',
      () => AppReporter.openUXMessageLearnMore(promo),
      'logAppUserInteraction',
      [
        'UXMessage',
        'NO_SCREEN_INITIALIZED',
        { event_name: 'open_cta', app: 'rootapp', context: 'SUMMARY_PROMO' },
      ],
    ],
    [
      'viewToastMessage',
      () => AppReporter.viewToastMessage('Copied'),
      'logAppUserInteraction',
      [
        'toast-message',
        'NO_SCREEN_INITIALIZED',
        {
          event_name: 'impression',
          app: 'rootapp',
          properties: JSON.stringify({ message: 'Copied' }),
        },
      ],
    ],
    [
      'clickSendAgain',
      () => AppReporter.clickSendAgain(),
      'logAppUserInteraction',
      ['send-again-button', 'NO_SCREEN_INITIALIZED', { event_name: 'click', app: 'rootapp' }],
    ],
  ])('%s reaches the UEL once', (_, report, operation, args) => {
    // Nothing is awaited after this call, so the UEL recorder has to log before the reporter's
    // method returns.
    report();

    // The count catches what the argument check alone would miss: the same event logged twice with
    // equal arguments.
    expect(appUelLogger[operation]).toHaveBeenCalledTimes(1);
    expect(appUelLogger[operation]).toHaveBeenCalledWith(...args);
  });

  it('records a subscription to transfer updates with the announced screen', () => {
    // Set after `beforeEach` has run and before the event is recorded. The name is expected twice
    // below, as the screen argument and as the record's context.
    data.screenName = 'transfer-details';

    // `AppEventReporter` declares no method of its own for this event, so the test hands the event
    // to `recordEvent` directly.
    AppReporter.recordEvent(
      new SubscribeForWhatsappTransferUpdatesEvent('TX-1001', 'es', 'whatsapp'),
    );

    expect(appUelLogger.logAppUserInteraction).toHaveBeenCalledWith(
      'subscribe-whatsapp-transfer-updates',
      'transfer-details',
      {
        event_name: 'click',
        app: 'rootapp',
        context: 'transfer-details',
        properties:
          '{"transaction_public_id":"TX-1001","message_language":"es","share_channel":"whatsapp"}',
      },
    );
  });

  // `as const` keeps the operation names as literal types, which lets `operation` index
  // `MarketingEvents`.
  it.each([
    ['signUp', () => AppReporter.signUp('cus-7', usaToMex), 'completeRegistration'],
    ['login', () => AppReporter.login('cus-7', usaToMex), 'lead'],
  ] as const)('%s reaches marketing as a core event', async (_, report, operation) => {
    report();

    // The marketing call may come after `report()` has returned, so the test polls for it instead
    // of checking at once.
    await waitFor(() => expect(MarketingEvents[operation]).toHaveBeenCalledTimes(1));
    expect(MarketingEvents[operation]).toHaveBeenCalledWith(
      expect.objectContaining({
        customerId: 'cus-7',
        corridor: usaToMex,
        marketingProductType: 'core',
      }),
    );
    // `AppUelRecorder` maps neither the login nor the sign-up event, so the customer id in them
    // must not turn up in an app event.
    expect(appUelLogger.log).not.toHaveBeenCalled();
  });

  it('logs a marketing call that fails without failing the caller', async () => {
    const failure = new Error('marketing is down');
    // Only the next `lead` call throws; after it the mock is back to doing nothing.
    jest.mocked(MarketingEvents.lead).mockImplementationOnce(() => {
      throw failure;
    });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // The caller must see no exception even though the marketing operation throws. The failure
    // surfaces only in the error log, tagged with the name of the event's class.
    expect(() => AppReporter.login('cus-7', usaToMex)).not.toThrow();

    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(failure, {
        metaData: { feature: 'instrumentation', event: 'AppLoginEvent' },
      }),
    );
    error.mockRestore();
  });

  it('reports an auto-corrected phone by its field and country, never by either number', () => {
    const recorded: unknown[] = [];
    // Stands in for any further recorder and keeps the event objects as they are before
    // `AppUelRecorder` picks fields from them. `void` drops the number that `push` returns.
    const recorder = { recordEvent: (event: unknown) => void recorded.push(event) };
    // The cast lets a bare object with just `recordEvent` pass as a recorder. The reporter is
    // shared by the whole file, so the `finally` below takes this recorder off again even when the
    // call throws.
    AppReporter.registerRecorders([recorder as never]);
    try {
      AppReporter.autoCorrectValidationError(
        'recipient-phone-number',
        'Invalid phone number for MEX',
        'MEX',
      );
    } finally {
      AppReporter.deregisterRecorders([recorder as never]);
    }

    expect(recorded).toEqual([
      expect.objectContaining({
        fieldName: 'recipient-phone-number',
        message: 'Invalid phone number for MEX',
        targetCountry: 'MEX',
      }),
    ]);
    // Neither what every recorder receives nor what reaches the UEL holds a digit run of a number.
    const sent = JSON.stringify([
      recorded,
      jest.mocked(appUelLogger.logFlowScreenError).mock.calls,
    ]);
    // Any four digits in a row fail the test, wherever they stand. The field name, message and
    // country used above must therefore stay free of such a run themselves.
    expect(sent).not.toMatch(/\d{4}/);
  });

  it('keeps a crash message free of what the logger redacts', () => {
    AppReporter.crash('Error', 'card 4111 1111 1111 1111 declined');

    // `calls[0]` holds the argument list of the first `log` call, and its first element is the
    // record. The check below asks only that the card number is gone, not what stands in its
    // place.
    const [record] = jest.mocked(appUelLogger.log).mock.calls[0]!;
    expect(record.properties).not.toContain('4111 1111 1111 1111');
  });
});
