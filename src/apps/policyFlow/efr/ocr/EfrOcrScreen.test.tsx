/*
 * Drives the OCR screen through a fake web view that stands for the scanner page. A test sets how
 * the page will behave, draws the screen, lets the page load, and then reads the messages sent,
 * the screen's text and the logged errors. The normal exchange is INIT, READY, START_SCAN and
 * RESULT; the failure tests break it at one step and check the text, the log and what Retry does.
 * Time is faked, so the limits are stepped through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import webView from '@libs/platform/webView/fake';

import { type EfrInitializeRecord } from '../shared';
import { EfrOcrContainer, EfrOcrScreen, OcrScanType } from '.';

/**
 * Bare base64 without a "data:" prefix, so the result screen has to add the prefix itself.
 */
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2w==';
const SESSION: EfrInitializeRecord = {
  config: '{"vendor":"test"}',
  key: { code: 1, expiry: '2026-12-31T09:10:00.000Z', value: 'secret-key-value' },
  type: 'ocr',
};
const RESULT = { images: [JPEG], scanType: 2, fields: { documentNumber: 'P1234567' } };

// The tests find elements by their English text, so the texts must be loaded before anything is
// drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  jest.useFakeTimers();
  // The fake is one object shared by the whole file; without a reset, sent messages and the reload
  // count would add up across tests.
  webView.reset();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Answers at once with 300 by 190, so the image has its size as soon as the effect has run.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 190));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default is evaluated on each call, so every draw gets a new initializeEfr whose call count
 * starts at zero.
 */
function draw({ native = false, initializeEfr = jest.fn(() => Promise.resolve(SESSION)) } = {}) {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(native);
  const submit = jest.fn(() => Promise.resolve());
  const onViewed = jest.fn();
  render(
    <AppStateHolder>
      <EfrOcrScreen
        submit={submit}
        onViewed={onViewed}
        scanType={OcrScanType.PASSPORT}
        initializeEfr={initializeEfr}
      />
    </AppStateHolder>,
  );
  return { submit, onViewed, initializeEfr };
}

/** The page finishes loading, and the session is fetched. */
async function load() {
  // INIT needs both a loaded page and a session that arrives by promise. Awaiting inside act lets
  // that promise settle and the resulting state be drawn before the test looks at the screen.
  await act(async () => {
    webView.load();
    await Promise.resolve();
  });
}

const continueButton = () => screen.getByTestId('efr-ocr-continue');
/**
 * The names in the order logged; comparing the whole list also catches a log nobody expected.
 */
const loggedNames = () =>
  jest.mocked(logger.error).mock.calls.map(([event]) => (event as Error).name);

describe('the OCR screen', () => {
  it('loads the OCR page behind the spinner, with the camera and without scrolling', () => {
    const { onViewed } = draw();

    expect(onViewed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading the scanner')).toBeOnTheScreen();
    // Only the end of the address is pinned, so the host is free to differ.
    expect(webView.props).toEqual(
      expect.objectContaining({
        url: expect.stringMatching(/\/efr\/ocr\/$/),
        javaScriptEnabled: true,
        allowsInlineMediaPlayback: true,
        mediaPlaybackRequiresUserAction: false,
        scrollEnabled: false,
        allowCamera: true,
      }),
    );
    expect(continueButton()).toBeDisabled();
  });

  it('on the web: INIT once loaded, START_SCAN on READY, then the result and Continue', async () => {
    webView.actAsEfrPage({ result: RESULT });
    const { submit } = draw();
    // The page is ready to answer, yet nothing may be sent before it has loaded.
    expect(webView.sentMessages).toEqual([]);

    await load();

    const origin = new URL(webView.props.url).origin;
    // The config and key pass through unchanged, and scanType 2 is the passport value given by
    // draw. The session's own type, "ocr", is not sent. On the web each message is addressed to
    // the page's origin, taken from the address in use, so the key is not posted to an arbitrary
    // origin.
    expect(webView.sent).toEqual([
      {
        message: {
          type: 'INIT',
          config: '{"vendor":"test"}',
          key: { code: 1, expiry: '2026-12-31T09:10:00.000Z', value: 'secret-key-value' },
          scanType: 2,
        },
        via: origin,
      },
      { message: { type: 'START_SCAN' }, via: origin },
    ]);
    expect(screen.queryByText('Loading the scanner')).toBeNull();
    const image = screen.getByTestId('efr-ocr-result-image');
    expect(image.props.source).toEqual({ uri: `data:image/jpeg;base64,${JPEG}` });
    expect(image).toHaveStyle({ width: 300, height: 190 });
    // The result takes the place of the page, so the web view is gone once there is an image.
    expect(screen.queryByTestId('efr-ocr-web-view')).toBeNull();

    fireEvent.press(continueButton());
    // Submit receives the page's whole message, its type and fields included, not just the images
    // on show.
    expect(submit).toHaveBeenCalledWith({ type: 'RESULT', ...RESULT });
    // Neither the key nor the scan reached a log.
    expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toMatch(/secret-key|P1234567/);
  });

  it('on the phone, injects each message as a post to the page’s own window', async () => {
    webView.actAsEfrPage({ result: RESULT });
    draw({ native: true });

    await load();

    // START_SCAN has no data of its own, so the whole script can be compared; INIT is matched by
    // its opening and its end.
    expect(webView.injected[1]).toBe('window.postMessage({"type":"START_SCAN"}, \'*\'); true;');
    expect(webView.injected[0]).toMatch(
      /^window\.postMessage\(\{"type":"INIT",.*\}, '\*'\); true;$/,
    );
    expect(webView.sent.map(({ via }) => via)).toEqual(['injected', 'injected']);
  });

  it('shows an image that is a data address unchanged', async () => {
    webView.actAsEfrPage({ result: { images: [`data:image/jpeg;base64,${JPEG}`] } });
    draw();
    await load();

    expect(screen.getByTestId('efr-ocr-result-image').props.source).toEqual({
      uri: `data:image/jpeg;base64,${JPEG}`,
    });
  });

  it('keeps the page, Continue disabled and reads no size for a result without images', async () => {
    webView.actAsEfrPage({ result: { images: [] } });
    draw();
    await load();

    // The error modal is over the page, which stays.
    expect(
      screen.getByTestId('efr-ocr-web-view', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Continue depends on there being at least one image, so an empty list leaves it disabled. The
    // modal hides what lies under it from ordinary queries, hence includeHiddenElements.
    expect(screen.getByTestId('efr-ocr-continue', { includeHiddenElements: true })).toBeDisabled();
    // The result screen, which asks for the size, is not drawn for an empty list.
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(loggedNames()).toEqual(['EfrOcrInvalidResultError']);
  });

  it('keeps Continue in place, invisible, while loading over a result', () => {
    // On the phone the spinner sits in the column itself; the white layer over everything is for
    // the web.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    render(
      <EfrOcrContainer
        handleButton={jest.fn()}
        loaderState={{ status: true, title: 'Loading the scanner', message: 'A moment' }}
        resultData={{ images: [JPEG] }}
      >
        {null}
      </EfrOcrContainer>,
    );

    expect(screen.getByText('Loading the scanner')).toBeOnTheScreen();
    // Being enabled depends on the image alone, not on loading, so only the opacity tells the two
    // states apart here.
    expect(continueButton()).toBeEnabled();
    expect(continueButton()).toHaveStyle({ opacity: 0 });
  });

  it('logs an image whose size cannot be read with the failure’s message only', async () => {
    jest
      .mocked(Image.getSize)
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('decode failed')));
    webView.actAsEfrPage({ result: RESULT });
    draw();
    await load();

    // The image is still drawn, but with no known size it falls back to 0 by 0.
    expect(screen.getByTestId('efr-ocr-result-image')).toHaveStyle({ width: 0, height: 0 });
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'EfrOcrImageSizeError',
        message: 'Failed to get OCR image size: decode failed',
      }),
    );
  });
});

describe('the OCR screen’s failures', () => {
  // A code may be text or a number. The last column is the full list of logged names: a refused
  // camera and a time-out are shown but not logged, while -102 gets the general text and one
  // EfrOcrPageError.
  it.each([
    ['CAMERA_PROBE_FAIL', 'Camera access denied', 'Please allow camera device.', []],
    [408, 'Timeout', 'Please follow the instructions on the screen carefully.', []],
    [
      -102,
      'Something went wrong',
      'An error occurred and we could not verify your identity.',
      ['EfrOcrPageError'],
    ],
  ])(
    'the page’s ERROR %s shows "%s" and "%s", logged as %j',
    async (code, title, message, logged) => {
      webView.actAsEfrPage({ result: RESULT, failWith: code });
      draw();
      await load();

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(loggedNames()).toEqual(logged);
    },
  );

  it('starts again from INIT on Retry after a page error, without a reload', async () => {
    webView.actAsEfrPage({ result: RESULT, failWith: 500 });
    const { initializeEfr } = draw();
    await load();

    await act(async () => {
      fireEvent.press(screen.getByTestId('efr-ocr-error-retry'));
      await Promise.resolve();
    });

    // A page that reports an error can still answer, so Retry keeps it loaded and asks for a new
    // session: two fetches and two INITs. A page that could not be reached is reloaded instead.
    expect(webView.reloadCount).toBe(0);
    expect(initializeEfr).toHaveBeenCalledTimes(2);
    expect(webView.sentMessages.map((sent) => (sent as { type: string }).type)).toEqual([
      'INIT',
      'START_SCAN',
      'INIT',
      'START_SCAN',
    ]);
  });

  it('takes a page that does not answer READY within 25 seconds as unreachable', async () => {
    webView.actAsEfrPage({ result: RESULT, answersInit: false });
    draw();
    await load();

    // Fake time stands still until moved here: nothing shows at 24999 ms, and the one further
    // millisecond reaches 25000 and fires the limit.
    act(() => jest.advanceTimersByTime(24999));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Iframe',
        message: 'Timeout while trying to reach iframe source',
      }),
    );
    fireEvent.press(screen.getByTestId('efr-ocr-error-retry'));
    expect(webView.reloadCount).toBe(1);
  });

  it('shows the time-out when no result comes within 60 seconds of START_SCAN', async () => {
    // No behaviour is set for the page here, so the test posts READY itself and no scan follows.
    draw();
    await load();
    // The page answers READY, then never posts its scan.
    act(() => webView.postMessage('{"type":"READY"}'));
    expect(webView.sentMessages.at(-1)).toEqual({ type: 'START_SCAN' });

    // The same check at the edge of the longer limit: 59999 ms is still waiting, and 60000 is the
    // time-out.
    act(() => jest.advanceTimersByTime(59999));
    expect(screen.queryByText('Timeout')).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByText('Timeout')).toBeOnTheScreen();
    expect(
      screen.getByText('Please follow the instructions on the screen carefully.'),
    ).toBeOnTheScreen();
    // Unlike the wait for READY, a scan that takes too long is shown to the customer without an
    // error log.
    expect(logger.error).not.toHaveBeenCalled();
  });

  // Each failure is a function, so it runs only after the screen is drawn. A failed load is logged
  // under the same name and message as the 25-second limit, although no time passes here.
  it.each([
    [
      'an HTTP status',
      () => webView.failHttp(503),
      'WebViewHttpError',
      'A native webview has received an error code 503',
    ],
    [
      'no page at all',
      () => webView.failLoad(),
      'Iframe',
      'Timeout while trying to reach iframe source',
    ],
  ])('logs a page that answers with %s, and reloads it on Retry', (_case, fail, name, message) => {
    draw();
    act(fail);

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalledWith(expect.objectContaining({ name, message }));
    fireEvent.press(screen.getByTestId('efr-ocr-error-retry'));
    expect(webView.reloadCount).toBe(1);
  });

  it('shows the general error when the session cannot be started', async () => {
    draw({ initializeEfr: jest.fn(() => Promise.reject(new Error('Invalid or missing data'))) });
    await load();

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The log takes its message from the rejection itself, under a name of its own.
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'EfrOcrInitializeError',
        message: 'Invalid or missing data',
      }),
    );
    // Without a session there is no config or key to send, so the loaded page gets no INIT.
    expect(webView.sentMessages).toEqual([]);
  });
});
