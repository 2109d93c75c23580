/*
 * Plays the selfie page's part against the rendered collector: a fake web view records what the
 * app sends, and each test posts the page's answers by hand. A normal run goes from load to INIT,
 * READY, START_SCAN and RESULT, after which Continue passes the selfie to `submit`. The failure
 * tests break that run at different points and check the modal, the log entry and whether the
 * retry reloads the page. Timers are faked, so both waiting limits can be tested to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AppStateHolder } from '@apps/root/appShell';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import webView from '@libs/platform/webView/fake';

import { initializeEfrFromGantrix } from '../shared';
import { EfrEvidenceCollector } from './EfrEvidenceCollector';

// Only the address and the session start are replaced; the rest of the shared module stays real,
// so the message channel and the error modal are exercised as well. Jest hoists this call above
// the imports, which is why the collector already receives the replacements.
jest.mock('../shared', () => ({
  ...jest.requireActual('../shared'),
  getEfrUrl: () => 'https://efr.kesmar.example/efr/',
  initializeEfrFromGantrix: jest.fn(),
}));
const initialize = jest.mocked(initializeEfrFromGantrix);

const KEY = { code: 7, expiry: '2026-12-31T09:10:00Z', value: 'key-value-1' };
const INIT = { type: 'INIT', config: 'config-1', key: KEY };
const SELFIE = {
  data: 'selfie-blob',
  datahash: 'selfie-hash',
  thumbnail: 'data:image/png;base64,iVBORw0KGgo=',
  tag: 'selfie-tag',
};

/**
 * Passed along only; the first test checks that this same stub reaches the session start.
 */
const api = { getSender: () => undefined } as unknown as BootstrappedApiImpl;
const os = Platform.OS;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

let logged: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before every test, so the rejection that one failure test installs does not carry
  // over to the next.
  initialize.mockResolvedValue({ config: 'config-1', key: KEY, type: 'selfie' });
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Through its callbacks, which the phone's and the web's Image both answer.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => Promise.resolve(success?.(96, 128)));
});

afterEach(() => {
  // Nothing the page sent back may reach a log.
  expect(JSON.stringify(logged.mock.calls)).not.toMatch(/selfie-blob|selfie-hash|base64|key-value/);
  // The log check above has to come first, because restoring the mocks discards the calls they
  // recorded.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `Platform.OS` is assigned directly in the tests, so restoring the mocks would not put it back.
  Platform.OS = os;
});

/** Lets the initialisation's answer arrive. */
const settle = () => act(async () => {});

/** The collector on screen, its page loaded; the page answers only what the test posts. */
async function showCollector({ loaded = true } = {}) {
  const submit = jest.fn((_result: unknown) => Promise.resolve());
  // Queued before rendering, since the script applies to the next page that appears.
  if (loaded) webView.scriptNextPage([{ type: 'load' }]);
  render(
    <AppStateHolder>
      <EfrEvidenceCollector
        submit={submit}
        title="Looks good?"
        body="Make sure your face is clear."
        api={api}
      />
    </AppStateHolder>,
  );
  await settle();
  return { submit };
}

const pagePosts = (message: unknown) =>
  act(async () => {
    // The page's messages cross as text, hence the serialising; the malformed-message test
    // bypasses this helper to post a raw string.
    webView.postMessage(JSON.stringify(message));
  });

/**
 * Reduces each logged error to its name and message, which keeps the expectations free of stacks.
 */
const loggedErrors = () =>
  logged.mock.calls.map(([event]) => [(event as Error).name, (event as Error).message]);

function expectErrorModal(title: string, text: string) {
  expect(screen.getByTestId('efr-selfie-error-modal')).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('modal-button-0')).toHaveTextContent('Try again');
}

describe('the EFR selfie page’s exchange', () => {
  it('goes INIT, READY, START_SCAN, RESULT, then hands the selfie on with Continue', async () => {
    Platform.OS = 'web';
    const { submit } = await showCollector();

    expect(initialize.mock.calls).toEqual([[api, 'selfie']]);
    // On the web the message is addressed to the page's origin alone: the path of the mocked
    // address is absent from `via`.
    expect(webView.sent).toEqual([{ message: INIT, via: 'https://efr.kesmar.example' }]);
    expect(screen.getByTestId('efr-selfie-continue')).toBeDisabled();

    await pagePosts({ type: 'READY' });
    expect(webView.sentMessages).toEqual([INIT, { type: 'START_SCAN' }]);
    expect(screen.queryByTestId('efr-selfie-retry')).toBeNull();

    await pagePosts({ type: 'RESULT', ...SELFIE });
    expect(screen.queryByTestId('efr-selfie-page')).toBeNull();
    // The thumbnail's size arrives through a callback and a promise, so it needs one more turn
    // before its style can be read.
    await settle();
    expect(screen.getByTestId('efr-selfie-thumbnail').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
    // These are the dimensions that the stubbed `Image.getSize` reports, not ones read from the
    // picture.
    expect(screen.getByTestId('efr-selfie-thumbnail')).toHaveStyle({ width: 96, height: 128 });
    expect(screen.getByText('Looks good?')).toBeOnTheScreen();
    expect(screen.getByText('Make sure your face is clear.')).toBeOnTheScreen();
    expect(screen.getByTestId('efr-selfie-retry')).toHaveTextContent('Retry');

    fireEvent.press(screen.getByTestId('efr-selfie-continue'));
    // The message's `type` is stripped: `submit` receives the four selfie fields and nothing else.
    expect(submit.mock.calls).toEqual([[SELFIE]]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('on the phone posts to the page’s own window by an injected script', async () => {
    Platform.OS = 'ios';
    await showCollector();

    // The spinner covers the page, kept at no height, until the page is READY.
    expect(screen.getByText('Opening the camera')).toBeOnTheScreen();
    expect(screen.getByText('This takes a few seconds')).toBeOnTheScreen();
    expect(screen.getByTestId('efr-selfie-page')).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('efr-selfie-continue')).toHaveStyle({ opacity: 0 });
    await pagePosts({ type: 'READY' });
    expect(screen.getByTestId('efr-selfie-continue')).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByText('Opening the camera')).toBeNull();
    expect(screen.getByTestId('efr-selfie-page')).not.toHaveStyle({ height: 0 });

    // Compared as whole script text, so the order of the properties within the message counts too.
    expect(webView.injected).toEqual([
      'window.postMessage({"type":"INIT","config":"config-1","key":{"code":7,"expiry":"2026-12-31T09:10:00Z","value":"key-value-1"}});',
      'window.postMessage({"type":"START_SCAN"});',
    ]);
    expect(webView.props).toMatchObject({
      url: 'https://efr.kesmar.example/efr/',
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      allowCamera: true,
    });
    expect(webView.props.scrollEnabled).toBeUndefined();
  });

  it('waits for the page to load before sending INIT', async () => {
    await showCollector({ loaded: false });
    expect(webView.sent).toEqual([]);

    // No `settle` follows the load, so INIT must leave in the same turn as the load event, with
    // the session already obtained.
    act(() => webView.load());

    expect(webView.sentMessages).toEqual([INIT]);
  });

  it('ignores a message of no known shape, and a RESULT before the scan started', async () => {
    await showCollector();

    act(() => webView.postMessage('not json'));
    // This RESULT is well formed; it is ignored purely because READY has not come and no scan was
    // started.
    await pagePosts({ type: 'RESULT', ...SELFIE });

    expect(screen.queryByTestId('efr-selfie-result')).toBeNull();
    expect(screen.getByTestId('efr-selfie-continue')).toBeDisabled();
  });

  it('starts over with Retry: the page comes back and is sent INIT again', async () => {
    await showCollector();
    await pagePosts({ type: 'READY' });
    await pagePosts({ type: 'RESULT', ...SELFIE });

    // Retry brings up a page again after the result replaced it, so another load has to be
    // scripted before the press.
    webView.scriptNextPage([{ type: 'load' }]);
    fireEvent.press(screen.getByTestId('efr-selfie-retry'));
    await settle();

    expect(screen.getByTestId('efr-selfie-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('efr-selfie-retry')).toBeNull();
    // The list runs on across the retry. It ends with INIT because a second START_SCAN would need
    // a new READY.
    expect(webView.sentMessages).toEqual([INIT, { type: 'START_SCAN' }, INIT]);
    // A retry obtains a new session instead of reusing the first one's key.
    expect(initialize).toHaveBeenCalledTimes(2);
  });
});

describe('the EFR selfie page’s failures', () => {
  it('takes a page not READY within 25 s as unreachable: logged "Iframe", retried by a reload', async () => {
    await showCollector();

    // One millisecond short of the limit nothing may show; the next step reaches exactly 25,000.
    act(() => jest.advanceTimersByTime(24999));
    expect(screen.queryByTestId('efr-selfie-error-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expectErrorModal(
      'Something went wrong',
      'An error occurred and we could not verify your identity.',
    );
    expect(loggedErrors()).toEqual([['Iframe', 'Timeout while trying to reach iframe source']]);

    fireEvent.press(screen.getByTestId('modal-button-0'));
    await settle();
    expect(webView.reloadCount).toBe(1);
  });

  it('logs an HTTP error status of the page, and retries by a reload', async () => {
    await showCollector({ loaded: false });

    // The status arrives before any load event, so this failure does not depend on INIT having
    // been sent.
    act(() => webView.failHttp(503));

    expectErrorModal(
      'Something went wrong',
      'An error occurred and we could not verify your identity.',
    );
    expect(loggedErrors()).toEqual([
      ['WebViewHttpError', 'A native webview has received an error code 503'],
    ]);
    fireEvent.press(screen.getByTestId('modal-button-0'));
    await settle();
    expect(webView.reloadCount).toBe(1);
  });

  it('shows the time-out when no RESULT comes within 60 s of the scan, unlogged', async () => {
    await showCollector();
    await pagePosts({ type: 'READY' });

    // Counted from READY. Passing 25,000 on the way without a modal also shows that READY ended
    // the earlier wait for the page.
    act(() => jest.advanceTimersByTime(59999));
    expect(screen.queryByTestId('efr-selfie-error-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expectErrorModal('Timeout', 'Please follow the instructions on the screen carefully.');
    expect(logged).not.toHaveBeenCalled();

    // "Try again" starts over from INIT on the page as it is.
    fireEvent.press(screen.getByTestId('modal-button-0'));
    await settle();
    // The page itself still works after a scan time-out, so it is kept and simply sent INIT again,
    // unlike the two failures above.
    expect(webView.reloadCount).toBe(0);
    expect(webView.sentMessages).toEqual([INIT, { type: 'START_SCAN' }, INIT]);
  });

  // Wording and logging are decided separately: -103 gets the same general text as an unknown
  // code, yet stays out of the log like the camera failures. Codes may be strings or numbers.
  it.each([
    [
      'camera access denied',
      'CAMERA_PROBE_FAIL',
      'Camera access denied',
      'Please allow camera device.',
    ],
    ['incompatible hardware', -100, 'Camera access denied', 'Please allow camera device.'],
    [
      'spoofing',
      -103,
      'Something went wrong',
      'An error occurred and we could not verify your identity.',
    ],
  ])('shows the page’s error for %s without logging it', async (_case, code, title, text) => {
    await showCollector();
    await pagePosts({ type: 'READY' });

    await pagePosts({ type: 'ERROR', code });

    expectErrorModal(title, text);
    expect(logged).not.toHaveBeenCalled();
  });

  it('logs a page error of any other code, by its code only', async () => {
    await showCollector();

    // Posted without a READY first: an ERROR counts at any stage, whereas an early RESULT is
    // dropped.
    await pagePosts({ type: 'ERROR', code: -101 });

    expectErrorModal(
      'Something went wrong',
      'An error occurred and we could not verify your identity.',
    );
    expect(loggedErrors()).toEqual([
      ['EfrSelfieError', 'The EFR selfie page reported the error code -101'],
    ]);
  });

  it('shows a failed initialisation as the general error, logged by its message', async () => {
    initialize.mockRejectedValue(new Error('Invalid or missing data'));
    await showCollector();

    expectErrorModal(
      'Something went wrong',
      'An error occurred and we could not verify your identity.',
    );
    // The entry takes a name of its own for this stage and keeps the message of the original
    // error.
    expect(loggedErrors()).toEqual([['EfrSelfieInitializeError', 'Invalid or missing data']]);
    // Although the page has loaded, nothing is sent to it, since INIT cannot be built without the
    // session's configuration and key.
    expect(webView.sent).toEqual([]);
  });
});
