/*
 * Draws the payment window around a fake web view and checks what it shows, reports, logs and
 * hands to its host. Most tests go through one helper that fills in a debit card payment in an
 * iframe and returns the props and the event-log mock to check. The fake web view then plays the
 * page: it loads, fails or posts messages, inside `act` because each of these may change the
 * window's state. The logger and platform spies are set before each test, since the window logs
 * and asks for the platform while it mounts; it counts as the native app unless a test says
 * otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Corridor, Country } from '@kesmar/datatypes';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type AuthenticatedPaymentMechanismRecord,
  toAuthenticatedPaymentMechanism,
} from '@api/models/payment/AuthenticatedPaymentMechanism';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import webView from '@libs/platform/webView/fake';
import {
  globalStatsigManager,
  type StatsigParamStore,
  StatsigParamStoreDefaults,
} from '@libs/statsig';
import type { AppUelLoggerBase } from '@libs/uel';

import {
  _AuthenticatedPaymentExternal,
  type AuthenticatedPaymentExternalProps,
} from './AuthenticatedPaymentExternal';

// The load error's icon font counts as loaded: no test here reads glyphs, and a font that loads
// after a test's last step would update the screen outside it.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
}));

/**
 * Carries a query on purpose: the tests look for its value in logs, and compare events and errors
 * with the address as it reads without it.
 */
const ACTION_URL = 'https://acs.bank.example/challenge?token=s3cr3t';

/**
 * Holds the corridor alone, which the window reads for its event data. The cast hides that the
 * rest is absent, so a test that reaches another member needs a fuller stub.
 */
const api = { corridor: Corridor.deserialize('NLD-TUR') } as unknown as BootstrappedApiImpl;

/**
 * Draws the class itself rather than the context-wrapped export, so `api` and `uel` come in as
 * plain props. Overrides are spread last and win over the defaults, null included.
 */
function drawWindow(overrides: Partial<AuthenticatedPaymentExternalProps> = {}) {
  const uel = { logAppUserInteraction: jest.fn() };
  const props: AuthenticatedPaymentExternalProps = {
    mechanism: toAuthenticatedPaymentMechanism({ type: 'iframe', actionUrl: ACTION_URL })!,
    submit: jest.fn(),
    transactionId: 'txn-1',
    authPaymentId: 'ap-1',
    paymentType: 'DEBIT',
    targetCountry: Country.fromIso3Code('TUR'),
    totalAmount: '250.00',
    recipientName: 'Ayşe Yılmaz',
    disbursementMethod: 'BANK_DEPOSIT',
    currency: 'EUR',
    isMobile: true,
    isReentryUrl: () => false,
    setTitleBarHidden: null,
    setCloseHandler: null,
    onError: jest.fn(),
    onGetHelpClick: jest.fn(),
    ...overrides,
  };
  render(
    <_AuthenticatedPaymentExternal {...props} api={api} uel={uel as unknown as AppUelLoggerBase} />,
  );
  return { props, uel };
}

/**
 * The load error and the mechanism's view are two branches of one condition in the window, so
 * finding one means the other is not drawn.
 */
const loadErrorShown = () => screen.queryByTestId('authenticated-payment-load-error') !== null;
/**
 * Picks the window's own load failures by error name, so that another logged error does not change
 * the counts. Each entry is a whole call: the event, then its options.
 */
const loadErrorLogs = (error: jest.SpyInstance) =>
  error.mock.calls.filter(
    ([event]) => (event as Error).name === 'AuthenticatedPaymentWindowLoadError',
  );

// The tests find buttons and messages by their English text, so the texts must be loaded before
// the first window is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

let error: jest.SpyInstance;
let warn: jest.SpyInstance;
let debug: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  // On the native app the window draws no "Cancel transfer" of its own below the page, which is
  // why the button lists outside the browser tests lack it.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
});

describe('on mount', () => {
  // A submit form writes its three settings, any other kind just its type. The message is written
  // before the window checks whether it knows the kind, so "sdk" gets its line too.
  it.each<[string, AuthenticatedPaymentMechanismRecord, string]>([
    [
      'a submit form',
      {
        type: 'submitForm',
        actionUrl: ACTION_URL,
        actionCode: 'code-1',
        visible: false,
        timeoutMs: 10000,
        bridgeMessages: ['done'],
      },
      'Rendering SUBMIT_FORM mechanism: actionCode=code-1, visible=false, timeoutMs=10000',
    ],
    ['an iframe', { type: 'iframe', actionUrl: ACTION_URL }, 'Rendering mechanism: type=iframe'],
    ['a kind of no name', { type: 'sdk' }, 'Rendering mechanism: type=sdk'],
  ])('writes which mechanism it draws, for %s', (_case, record, message) => {
    drawWindow({ mechanism: toAuthenticatedPaymentMechanism(record)! });

    expect(debug).toHaveBeenCalledWith({ name: 'AuthenticatedPayment', message });
  });
});

describe('a mechanism of no known kind', () => {
  // The window calls the host's `submit` directly here and leaves its mount step. Going through
  // `_handleSubmit` would also report a dismissal, for a page the customer never saw.
  it('logs a warning and submits null at once, without a dismiss event', () => {
    const dismiss = jest.spyOn(SendFlowReporter, 'paymentAuthenticationWindowDismiss');
    const { props } = drawWindow({
      mechanism: toAuthenticatedPaymentMechanism({ type: 'sdk', actionUrl: ACTION_URL })!,
    });

    expect(props.submit).toHaveBeenCalledTimes(1);
    expect(props.submit).toHaveBeenCalledWith(null);
    expect(dismiss).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      { name: 'UnexpectedAuthenticatedPaymentMechanism', message: '' },
      {
        metaData: {
          feature: 'payments_authenticated',
          origin: 'AuthenticatedPaymensExternal',
          mechanism: { mechanism: { type: 'sdk' } },
        },
      },
    );
    // The mechanism does hold the address with its query; the warning passes on the type alone.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cr3t');
  });
});

describe('the iframe', () => {
  it('ends with a dismiss event on "payment-authentication-complete" only', () => {
    const dismiss = jest.spyOn(SendFlowReporter, 'paymentAuthenticationWindowDismiss');
    const { props } = drawWindow();

    // Differs from the real message by its last letter, so a check by prefix would wrongly end the
    // payment here. The JSON message stands for the other traffic a page may post.
    act(() => webView.postMessage('payment-authentication-completed'));
    act(() => webView.postMessage('{"type":"resize"}'));
    expect(props.submit).not.toHaveBeenCalled();

    act(() => webView.postMessage('payment-authentication-complete'));
    expect(props.submit).toHaveBeenCalledWith(null);
    // The reported `url` is the action address cut before its query, while the payment's own ids
    // and amount go through unchanged.
    expect(dismiss).toHaveBeenCalledWith({
      url: 'https://acs.bank.example/challenge',
      mechanism: 'iframe',
      paymentType: 'DEBIT',
      authPaymentId: 'ap-1',
      totalAmount: '250.00',
      corridor: 'NLD-TUR',
      transactionId: 'txn-1',
    });
  });

  it.each<[string, unknown, boolean]>([
    ['off by default', undefined, false],
    ['on when the payment parameter says so', true, true],
  ])('lets the page ask for payments: %s', (_case, parameter, enabled) => {
    // Answers for one key of one store and falls back to the defaults for all else. In the first
    // case `parameter` is undefined, so that key falls back too, which is how "off by default" is
    // tested.
    const asked = jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: StatsigParamStore, key: string) =>
        store === 'payment_parameters' && key === 'gspa_enable_payment' && parameter !== undefined
          ? parameter
          : (StatsigParamStoreDefaults[store] as Record<string, unknown>)[key]) as never);

    drawWindow();

    expect(webView.props.paymentRequestEnabled).toBe(enabled);
    // Puts the real lookup back, so the forced parameter does not reach later tests.
    asked.mockRestore();
  });

  it('reports the first page as displayed and every later one as changed', () => {
    const display = jest.spyOn(SendFlowReporter, 'paymentAuthenticationWindowDisplay');
    const change = jest.spyOn(SendFlowReporter, 'paymentAuthenticationWindowChange');
    drawWindow();

    // Three loads in one window: the first counts as the display, the other two as changes.
    act(() => webView.load());
    act(() => webView.load('https://acs.bank.example/step-2'));
    act(() => webView.load('https://acs.bank.example/step-3'));

    expect(display).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledTimes(2);
  });
});

describe('load errors', () => {
  // Two separate rules meet here. Any failure but a 401 shows the load error; a positive status
  // other than 404 also goes to Bugsnag. So 401 is logged there but leaves the page up, 404 is the
  // reverse, 500 does both, and a network failure, having no HTTP status, is shown without
  // Bugsnag.
  it.each<[string, boolean, boolean, () => void]>([
    ['HTTP 401', false, true, () => webView.failHttp(401)],
    ['HTTP 404', true, false, () => webView.failHttp(404)],
    ['HTTP 500', true, true, () => webView.failHttp(500)],
    ['a network failure', true, false, () => webView.failLoad({ code: -1009 })],
  ])('%s: load error shown %p, Bugsnag %p', (_case, shown, bugsnag, fail) => {
    const reported = jest.spyOn(SendFlowReporter, 'paymentAuthenticationWindowError');
    drawWindow();

    act(fail);

    expect(reported).toHaveBeenCalledTimes(1);
    expect(loadErrorShown()).toBe(shown);
    expect(screen.queryByTestId('authenticated-payment-iframe') !== null).toBe(!shown);
    const [[event, options]] = loadErrorLogs(error) as [[Error, Record<string, unknown>]];
    expect(event.message).toBe('window load error');
    expect(options).toMatchObject({
      groupingHash: 'AuthenticatedPaymentWindowLoadError',
      metaData: { feature: 'payments_authenticated' },
    });
    const transports = options.transportOverrides as string[];
    // Both sides are sorted because the order of the transports carries no meaning. Three are
    // expected for each failure, and Bugsnag is the fourth.
    expect([...transports].sort()).toEqual(
      ['CONSOLE', 'HUMIO', 'NEW_RELIC', ...(bugsnag ? ['BUGSNAG'] : [])].sort(),
    );
  });

  it('logs the failing address without its query, and the details it was given', () => {
    drawWindow();

    act(() =>
      webView.failHttp(502, {
        url: 'https://acs.bank.example/step-2?session=abc#frame',
        description: 'Bad gateway',
      }),
    );

    const [[, options]] = loadErrorLogs(error) as [[Error, { metaData: { details: unknown } }]];
    // Removing the query keeps the fragment: "step-2?session=abc#frame" becomes "step-2#frame".
    // The window adds `code`, `statusCode` and `description` only when they have a value, so no
    // `code` is expected here.
    expect(options.metaData.details).toEqual({
      paymentMethod: 'DEBIT',
      type: 'iframe',
      statusCode: 502,
      description: 'Bad gateway',
      url: 'https://acs.bank.example/step-2#frame',
    });
    // Searches all the logged errors, for the query of the first page as well as that of the
    // failing one.
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/s3cr3t|session=abc/);
  });

  it('offers Retry, Retry, then "Cancel transfer", which opens the drawer; each retry draws the page anew', () => {
    drawWindow();
    const offers = [
      ['We can’t load the next section. Try checking your internet.', 'Retry'],
      ['We still can’t load the next section. It might be us. Try one more time.', 'Retry'],
      ['Sorry, we could not fix the issue this time.', 'Cancel transfer'],
    ];

    // `failure` equals the window's retry count at that moment: 0 and 1 offer Retry, 2 offers the
    // cancel button. Retry is therefore pressed twice, and the third failure is left standing for
    // the steps after the loop.
    offers.forEach(([text, button], failure) => {
      act(() => webView.failLoad());
      expect(screen.getByText(text!)).toBeOnTheScreen();
      // Compares the full list in drawn order, so an extra button fails the test as well as a
      // missing one.
      expect(screen.getAllByRole('button').map((shown) => shown.props.accessibilityLabel)).toEqual([
        button,
        'Get help',
      ]);
      if (failure < 2) {
        fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
        expect(loadErrorShown()).toBe(false);
        // A retry that loads does not reset the count.
        act(() => webView.load());
      }
    });

    // One mount for the first attempt and one for each of the two retries: the view is keyed by
    // the retry count, so a new count replaces it instead of updating it.
    expect(webView.mountCount).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel transfer' }));
    expect(screen.getByTestId('return-to-kesmar-confirm')).toBeOnTheScreen();
  });
});

describe('a page-showing mechanism without its page', () => {
  // All three kinds show a page and so need an http or https address. The check comes before the
  // view is drawn, because a script address would run in the app's own page.
  it.each([
    ['an iframe', 'iframe'],
    ['a redirect', 'redirect'],
    ['a submit form', 'submitForm'],
  ])('refuses %s whose page is no web address, without drawing it', (_case, type) => {
    // Sets the shared fake back first, so that the zero mounts expected below speak of this window
    // alone.
    webView.reset();
    drawWindow({
      mechanism: toAuthenticatedPaymentMechanism({ type, actionUrl: 'javascript:alert(1)' })!,
    });

    expect(loadErrorShown()).toBe(true);
    expect(webView.mountCount).toBe(0);
  });

  // The window checks for the address when it mounts and again whenever the retry count changes.
  // Retry clears the error and raises the count from 0 to 1, the check fails again, and a second
  // failure is logged.
  it('fails as a page that does not load, on every attempt', () => {
    drawWindow({ mechanism: toAuthenticatedPaymentMechanism({ type: 'redirect' })! });

    expect(loadErrorShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(loadErrorShown()).toBe(true);
    expect(loadErrorLogs(error)).toHaveLength(2);
  });
});

describe('"Get help"', () => {
  // The button needs both an iframe and a payment method with 3-D Secure. The iDEAL row fails on
  // the method, the redirect row on the mechanism, although its card is the same as in the first
  // row.
  it.each<[string, boolean, string, string]>([
    ['an iframe with a debit card', true, 'iframe', 'DEBIT'],
    ['an iframe with a credit card', true, 'iframe', 'CREDIT'],
    ['an iframe with iDEAL', false, 'iframe', 'IDEAL'],
    ['a redirect with a debit card', false, 'redirect', 'DEBIT'],
  ])('shows for %s: %p', (_case, shown, type, paymentType) => {
    drawWindow({
      mechanism: toAuthenticatedPaymentMechanism({ type, actionUrl: ACTION_URL })!,
      paymentType,
    });

    expect(screen.queryByRole('button', { name: 'Get help' }) !== null).toBe(shown);
  });

  it('shows under the load error too, and logs the tap before calling the host', () => {
    const { props, uel } = drawWindow();
    // The help button is drawn outside the branch that swaps the page for the load error, so it
    // has to survive the failure.
    act(() => webView.failLoad());

    fireEvent.press(screen.getByRole('button', { name: 'Get help' }));

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('3ds-help', 'payment-3ds-screen', {
      screen_type: 'bottom-drawer',
    });
    expect(props.onGetHelpClick).toHaveBeenCalledTimes(1);
  });
});

describe("the host's close action", () => {
  it('is taken over by an iframe on the phone, and opens the drawer', () => {
    const setCloseHandler = jest.fn();
    const { uel } = drawWindow({ setCloseHandler });

    expect(setCloseHandler).toHaveBeenCalledTimes(1);
    // Takes the handler that the window gave its host while mounting, and calls it as the host's
    // close button would.
    const [[onClose]] = setCloseHandler.mock.calls as [[() => void]];
    act(() => onClose());

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'three-ds-cancel-open',
      'AuthenticatedPaymentsScreen',
      { content: JSON.stringify({ transactionId: 'txn-1' }), screen_type: 'bottom-drawer' },
    );
    expect(screen.getByTestId('return-to-kesmar-confirm')).toBeOnTheScreen();
  });

  // Each row breaks one condition of the takeover: the first has an iframe but no native app, the
  // second the native app but no iframe.
  it.each<[string, boolean, string]>([
    ['on the web', false, 'iframe'],
    ['for a redirect', true, 'redirect'],
  ])('is left to the host %s', (_case, isNative, type) => {
    // Set before drawing, since the window decides on the takeover while it mounts.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    const setCloseHandler = jest.fn();

    drawWindow({
      setCloseHandler,
      mechanism: toAuthenticatedPaymentMechanism({ type, actionUrl: ACTION_URL })!,
    });

    expect(setCloseHandler).not.toHaveBeenCalled();
  });
});

describe('the way out in the browser', () => {
  // Runs after the file-wide setup, so its false replaces the true given there.
  beforeEach(() => jest.mocked(OstrelPlatform.isNativeApp).mockReturnValue(false));

  // Labels in drawn order: the load error's buttons come first, then "Get help", then the window's
  // own way out.
  const buttons = () =>
    screen.getAllByRole('button').map((shown) => shown.props.accessibilityLabel as string);

  // In the browser a redirect's page opens in a window of its own: nothing is drawn to load.
  it.each([
    ['a bank frame that loads', 'iframe', true],
    ['a redirect', 'redirect', false],
    ['a submitted form', 'submitForm', false],
  ])('is offered once beside %s, and opens the cancel drawer', (_case, type, loads) => {
    const { uel } = drawWindow({
      mechanism: toAuthenticatedPaymentMechanism({ type, actionUrl: ACTION_URL })!,
    });
    // The iframe row loads its page first, to show that the way out stays once the bank's page is
    // up.
    if (loads) act(() => webView.load());

    expect(loadErrorShown()).toBe(false);
    // Counts the matches instead of finding one, so a second cancel button would fail the test.
    expect(screen.getAllByRole('button', { name: 'Cancel transfer' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel transfer' }));

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'three-ds-cancel-open',
      'AuthenticatedPaymentsScreen',
      { content: JSON.stringify({ transactionId: 'txn-1' }), screen_type: 'bottom-drawer' },
    );
    expect(screen.getByTestId('return-to-kesmar-confirm')).toBeOnTheScreen();
  });

  it('stays beside Retry, and is offered once when the load error offers it too', () => {
    drawWindow();

    act(() => webView.failLoad());
    // At retry count 0 the load error offers Retry, so the last button is the window's own way
    // out.
    expect(buttons()).toEqual(['Retry', 'Get help', 'Cancel transfer']);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    act(() => webView.failLoad());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    act(() => webView.failLoad());

    // At retry count 2 the load error brings its own "Cancel transfer", now first in the list, and
    // the window withholds the one at the end.
    expect(buttons()).toEqual(['Cancel transfer', 'Get help']);
  });

  // The cancel drawer works on a transaction id. With null there is nothing it could cancel, so
  // the browser gets no way out either.
  it('is not offered before there is a transfer to cancel', () => {
    drawWindow({ transactionId: null });
    act(() => webView.load());

    expect(screen.queryByRole('button', { name: 'Cancel transfer' })).toBeNull();
  });
});

describe('safeOnError', () => {
  it("hands the host an error without the addresses' queries", () => {
    const onError = jest.fn();
    // The ref gives access to the window instance, so the test can call `safeOnError` directly,
    // without a mechanism view that fails.
    const ref: { current: _AuthenticatedPaymentExternal | null } = { current: null };
    const uel = { logAppUserInteraction: jest.fn() } as unknown as AppUelLoggerBase;
    render(
      <_AuthenticatedPaymentExternal
        ref={ref}
        mechanism={toAuthenticatedPaymentMechanism({ type: 'redirect', actionUrl: ACTION_URL })!}
        submit={jest.fn()}
        transactionId={null}
        authPaymentId={null}
        paymentType="OPEN_BANKING"
        targetCountry={null}
        totalAmount="1"
        recipientName=""
        disbursementMethod=""
        isMobile
        isReentryUrl={() => false}
        setTitleBarHidden={null}
        setCloseHandler={null}
        onError={onError}
        api={api}
        uel={uel}
      />,
    );
    // An error's stack usually quotes the message it was created with, so the address can sit in
    // three places: message, name and stack. Each is checked below; the message loses "?token=t"
    // and keeps "#x".
    const failure = new Error('Could not load https://hpp.example/pay?token=t#x');
    failure.name = 'PartnerError https://hpp.example/a?b=c';

    act(() => ref.current!.safeOnError(failure));

    // The host receives a new error, so the checks read the one passed to `onError` and not
    // `failure`, which keeps its addresses.
    const [[handed]] = onError.mock.calls as [[Error]];
    expect(handed.message).toBe('Could not load https://hpp.example/pay#x');
    expect(handed.name).toBe('PartnerError https://hpp.example/a');
    expect(handed.stack).not.toContain('token=t');
  });
});
