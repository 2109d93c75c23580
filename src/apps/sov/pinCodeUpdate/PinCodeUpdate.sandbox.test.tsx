import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { useMessaging } from '@components/messaging';
import { logger } from '@libs/logger';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';
import webView from '@libs/platform/webView/fake';
import { addFault } from '@sandbox/testing/faults';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { messagesPostedBy } from '@sandbox/testing/partnerPageChecks';

import { PinCodeUpdate } from '.';

const MARIA = '1000001';
const MARIAS_CARD = 'issued-card-maria-2';

const { sandbox, drawScreen } = startScreenSandbox(MARIA);

beforeEach(() => {
  // The sandbox's form page is plain http on its own loopback port, as in a development build.
  kesmarAppConfigFake.stageAppConfig({ apiUrl: sandbox().services.apiUrl });
});

/** The card home's place in the stack: opens the PIN change, and shows the toast once back. */
function CardHomeStandIn() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const { message } = useMessaging();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the PIN change"
        onPress={() => navigation.navigate('pin-code-update', { cardId: MARIAS_CARD })}
        testID="open-pin-change"
      />
      <Text testID="toast-text">{message?.text ?? ''}</Text>
    </>
  );
}

/**
 * Goes through a real navigation from the card home, so the PIN screen has something to go back to
 * when the change completes.
 */
function drawPinChange() {
  const drawn = drawScreen('debit-card-home', CardHomeStandIn, {
    otherScreens: { 'pin-code-update': PinCodeUpdate },
  });
  fireEvent.press(screen.getByTestId('open-pin-change'));
  return drawn;
}

/**
 * Nothing is rendered before the form arrives or once it is refused, hence the fallback to false.
 * The key's value is left out of the match because it differs from form to form.
 */
const isFormDrawn = () => webView.rendered?.url.includes('/partner-pages/card-pin?key=') ?? false;

/** Waits for the form the screen was handed, and lets its first page load; its address. */
async function formLoaded(): Promise<string> {
  // The view must exist before its load can be reported, so the wait comes first. The address is
  // returned for tests that need its key or compare it with a later form's.
  await answered(isFormDrawn);
  act(() => webView.load());
  return webView.props.url;
}

/** The customer types the PIN and submits the form in the page; the code the page posts. */
async function submitInPage(formUrl: string): Promise<string> {
  // The key moves from the query into the posted body: for an address ending in
  // "card-pin?key=abc", the request goes to "card-pin" with the body "key=abc".
  const key = new URL(formUrl).searchParams.get('key') ?? '';
  const page = await loopbackRequest(formUrl.split('?')[0]!, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ key }).toString(),
  });
  // Takes the first argument of the first message the answered page posts. A page that posts
  // nothing gives the text "undefined", which is not a status code, so the screen would ignore it.
  return String(messagesPostedBy(page.body, 'webView')[0]?.[0]);
}

/**
 * Reads the sandbox's own request log, so a count here is what really arrived and not what the
 * screen meant to send.
 */
const requestsOf = (operationName: string) =>
  sandbox().store.logs.gantrix.filter((request) => request.operationName === operationName);

/**
 * Has to be installed before the step that is expected to fail. It also keeps the logged errors
 * out of the test output, and both readers look at the calls afresh each time they are called.
 */
function spyOnErrorLog() {
  const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  return {
    /** The card's failures; a text's missing translation is no business of these tests. */
    entries: () =>
      log.mock.calls
        .map(([error, options]) => ({
          name: (error as Error).name,
          message: (error as Error).message,
          metaData: (options as { metaData?: Record<string, unknown> } | undefined)?.metaData,
        }))
        .filter(({ name }) => name.startsWith('WalletDebitCard-')),
    /** Everything that was logged, as one text. */
    text: () => JSON.stringify(log.mock.calls.map(([error, options]) => [String(error), options])),
  };
}

const failedScreen = () => screen.queryByTestId('pin-code-update-failed');

describe('PinCodeUpdate', () => {
  it('loads the card’s form under a white overlay, then shows it under "Change PIN"', async () => {
    drawPinChange();

    expect(screen.getByTestId('pin-code-update-loading-text')).toHaveTextContent(
      'Loading your PIN form…',
    );
    expect(screen.getByLabelText('Loading your PIN form…')).toBeOnTheScreen();
    await answered(isFormDrawn);
    // Still covered until the page has loaded.
    expect(screen.getByTestId('pin-code-update-loading')).toBeOnTheScreen();
    // The header is already drawn under the overlay, but its container is hidden from
    // accessibility, so a query by role does not find it until the cover is gone.
    expect(screen.queryByRole('header', { name: 'Change PIN' })).toBeNull();

    act(() => webView.load());

    expect(screen.queryByTestId('pin-code-update-loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Change PIN' })).toBeOnTheScreen();
    const form = new URL(webView.props.url);
    expect(`${form.origin}${form.pathname}`).toBe(`${sandbox().url}/partner-pages/card-pin`);
    expect(webView.props.title).toBe('Your card’s PIN form');
    expect(webView.props.testID).toBe('pin-code-form');
    // Messages only from the form's own frame and first origin on the web: the adapter's default.
    expect(webView.props.acceptMessagesFromAnyOrigin).toBeFalsy();
    expect(requestsOf('GetCardPinCodeForm')).toHaveLength(1);
  });

  it('completes the change once on "0", says so and goes back to the card home', async () => {
    const errors = spyOnErrorLog();
    drawPinChange();
    const formUrl = await formLoaded();
    const code = await submitInPage(formUrl);

    // Both codes arrive before the screen can render again. The form's ref, not its state, stops
    // the second one, which is why a single completion request is expected below.
    act(() => {
      webView.postMessage(code);
      webView.postMessage(code);
    });
    expect(screen.getByTestId('pin-code-update-loading-text')).toHaveTextContent(
      'Saving your new PIN…',
    );

    // Completion is a request to the sandbox followed by a navigation, so the test waits for the
    // card home's button instead of checking at once.
    await answered(() => screen.queryByTestId('open-pin-change') !== null);
    expect(code).toBe('0');
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Your PIN has been changed');
    expect(screen.queryByTestId('pin-code-update')).toBeNull();
    expect(requestsOf('FinalizeCardPinCodeUpdate')).toHaveLength(1);
    expect(errors.entries()).toEqual([]);
  });

  it.each([
    ['-1', 'Bad submitter ID or no redirect URL provided'],
    ['-10', 'Invalid token. Token is either expired or not found.'],
    [
      '-11',
      'Cardholder submitted a form with a token that is no longer valid, because Get Card PIN Change Key was called again, invalidating the previous key.',
    ],
    ['-999', 'System error'],
    ['-9999', 'Unknown error'],
  ])('fails on %s, logging the code with its description only', async (code, description) => {
    const errors = spyOnErrorLog();
    drawPinChange();
    const formUrl = await formLoaded();

    // The failure codes are posted straight from the fake view, without submitting the page, since
    // the sandbox's page is only needed for the successful code.
    act(() => webView.postMessage(code));

    expect(screen.getByRole('header', { name: 'We couldn’t change your PIN' })).toBeOnTheScreen();
    expect(screen.getByText('Please try again with a new form.')).toBeOnTheScreen();
    expect(screen.queryByText(description)).toBeNull();
    expect(screen.queryByTestId('pin-code-form')).toBeNull();
    // Comparing the whole list also proves that the failure was logged once and that nothing else
    // of the card's was logged beside it.
    expect(errors.entries()).toEqual([
      {
        name: 'WalletDebitCard-UpdatePinCode',
        message: 'The PIN form ended with a failure status code',
        metaData: expect.objectContaining({
          feature: 'sov_in_core',
          statusCode: code,
          description,
        }),
      },
    ]);
    // The search covers every logged call and its options, not just the card's entries, so the
    // one-time key may not turn up in any of them.
    expect(errors.text()).not.toContain(new URL(formUrl).searchParams.get('key'));
    expect(requestsOf('FinalizeCardPinCodeUpdate')).toHaveLength(0);
  });

  // These have the shape of a status code, an optional minus and up to six digits, so they are not
  // ignored like other messages: each one ends the form as a failure.
  it.each(['-2', '1', '4826'])(
    'fails on the code %s, which has no description, logging it as unknown',
    async (code) => {
      const errors = spyOnErrorLog();
      drawPinChange();
      await formLoaded();

      act(() => webView.postMessage(code));

      expect(failedScreen()).toBeOnTheScreen();
      const [entry] = errors.entries();
      expect(entry?.metaData).toEqual(expect.objectContaining({ statusCode: 'unknown' }));
      expect(entry?.metaData).not.toHaveProperty('description');
      // Four digits are also the shape of a PIN: no unknown code is logged as it came.
      expect(JSON.stringify(entry?.metaData)).not.toContain(`"${code}"`);
    },
  );

  it('asks for a new form on a retry, and completes with that one', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    drawPinChange();
    const first = await formLoaded();
    act(() => webView.postMessage('-10'));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByTestId('pin-code-update-loading')).toBeOnTheScreen();
    // Checking only that a form is drawn could match the failed attempt's address; waiting for a
    // different one makes sure the second form is loaded.
    await answered(() => isFormDrawn() && webView.props.url !== first);
    act(() => webView.load());
    const code = await submitInPage(webView.props.url);
    act(() => webView.postMessage(code));
    await answered(() => screen.queryByTestId('open-pin-change') !== null);
    // Two forms were asked for, one per attempt, but only the second ended in "0", so there is one
    // completion.
    expect(requestsOf('GetCardPinCodeForm')).toHaveLength(2);
    expect(requestsOf('FinalizeCardPinCodeUpdate')).toHaveLength(1);
  });

  it('ignores what is not a status code, and any code after the first', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    drawPinChange();
    await formLoaded();

    // None of these is purely a code: " 0" fails on its leading space and the JSON text on its
    // braces, although both contain a zero. The form must stay open and usable after them.
    act(() => {
      for (const message of ['payment-authentication-complete', ' 0', '{"status":"0"}', '']) {
        webView.postMessage(message);
      }
    });
    expect(screen.queryByTestId('pin-code-update-loading')).toBeNull();
    expect(failedScreen()).toBeNull();

    act(() => {
      webView.postMessage('-999');
      webView.postMessage('0');
    });
    // A completion sent by mistake would reach the log a little later, so the test gives it 200
    // milliseconds before counting none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(failedScreen()).toBeOnTheScreen();
    expect(requestsOf('FinalizeCardPinCodeUpdate')).toHaveLength(0);
  });

  it('loads only https pages of the hosts the form names, or the sandbox’s own', async () => {
    drawPinChange();
    const formUrl = await formLoaded();
    const { host, origin } = new URL(formUrl);

    // Plain http passes here only because the app config staged before each test names the
    // sandbox's address; the same host over https passes as well.
    expect(webView.navigate(`${origin}/partner-pages/card-pin`)).toBe(true);
    expect(webView.navigate(`https://${host}/partner-pages/card-pin`)).toBe(true);
    expect(webView.navigate('https://pin.attacker.example/card-pin')).toBe(false);
    expect(webView.navigate('http://pin.attacker.example/card-pin')).toBe(false);
    // Being on the loopback address is not enough: port 1 is not the sandbox's port, so this page
    // is refused.
    expect(webView.navigate('http://127.0.0.1:1/partner-pages/card-pin')).toBe(false);
    expect(webView.navigate('kesmar://debit-card-home')).toBe(false);
    expect(webView.navigate('javascript:alert(1)')).toBe(false);
  });

  it('refuses a form on a page it may not load, and draws none', async () => {
    // A production build takes no plain-http page, the sandbox's form among them.
    kesmarAppConfigFake.stageAppConfig({ buildType: 'production' });
    const errors = spyOnErrorLog();
    drawPinChange();

    // The form is still handed out by the sandbox; the screen turns it down before drawing a web
    // view, so there is no load to wait for, only the failed state.
    await answered(() => failedScreen() !== null);

    expect(webView.rendered).toBeUndefined();
    expect(errors.entries()).toEqual([
      expect.objectContaining({
        name: 'WalletDebitCard-UpdatePinCode',
        message: 'The PIN form is not on a page the app may load',
      }),
    ]);
    // "card-pin" is part of the form's path, so its absence shows that no piece of the address was
    // logged.
    expect(errors.text()).not.toContain('card-pin');
  });

  // Each row pairs a way to fail with the one number kept from it: code -1009 is logged as
  // errorCode, HTTP status 502 as httpStatusCode.
  it.each([
    ['cannot be loaded', () => webView.failLoad({ code: -1009 }), { errorCode: -1009 }],
    ['answers an HTTP error', () => webView.failHttp(502), { httpStatusCode: 502 }],
  ])('fails when the page %s, logging no address', async (_case, fail, logged) => {
    const errors = spyOnErrorLog();
    drawPinChange();
    // The page is drawn but not loaded here, so the failure strikes while the overlay is still up
    // and must replace it.
    await answered(isFormDrawn);

    act(fail);

    expect(failedScreen()).toBeOnTheScreen();
    expect(errors.entries()).toEqual([
      expect.objectContaining({
        message: 'The PIN form could not be loaded',
        metaData: expect.objectContaining(logged),
      }),
    ]);
    expect(errors.text()).not.toContain('card-pin');
  });

  it('fails when the form cannot be asked for, and gets one on a retry', async () => {
    const errors = spyOnErrorLog();
    // The fault is used up by the first request, which lets the retry further down receive a form.
    await addFault(sandbox(), { operation: 'GetCardPinCodeForm', status: 500, times: 1 });
    drawPinChange();

    await answered(() => failedScreen() !== null);
    expect(errors.entries()).toEqual([
      expect.objectContaining({
        name: 'WalletDebitCard-UpdatePinCode',
        message: 'The PIN form could not be asked for',
      }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answered(isFormDrawn);
    expect(failedScreen()).toBeNull();
  });

  it('fails when the completion is refused, and sends it no second time', async () => {
    const errors = spyOnErrorLog();
    await addFault(sandbox(), { operation: 'FinalizeCardPinCodeUpdate', status: 500 });
    drawPinChange();
    await formLoaded();

    // "0" means the page took the PIN, so the failure below comes from the completion request
    // alone, and the single logged request shows that it is not repeated.
    act(() => webView.postMessage('0'));

    await answered(() => failedScreen() !== null);
    expect(requestsOf('FinalizeCardPinCodeUpdate')).toHaveLength(1);
    expect(errors.entries()).toEqual([
      expect.objectContaining({ message: 'The PIN change could not be completed' }),
    ]);
  });

  it('gives up on a form that does not load within 30 seconds', async () => {
    // With advanceTimers the fake clock also follows real time, so the waits on the sandbox's
    // answers still finish.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const errors = spyOnErrorLog();
      drawPinChange();
      await answered(isFormDrawn);

      // At 29 seconds the screen must still be waiting; one more second reaches the limit of 30.
      // The spare second also leaves room for the real time that passes during the waits.
      act(() => jest.advanceTimersByTime(29_000));
      expect(failedScreen()).toBeNull();
      act(() => jest.advanceTimersByTime(1_000));

      expect(failedScreen()).toBeOnTheScreen();
      expect(errors.entries()).toEqual([
        expect.objectContaining({ message: 'The PIN form did not load in time' }),
      ]);
    } finally {
      // Restored even when an expectation throws, so that the fake clock does not carry over into
      // other tests.
      jest.useRealTimers();
    }
  });
});
