/*
 * Exercises the statement document from the route's parameters to the screen's two ways out, the
 * share sheet and the Pilot's openUrl. The HTML goes in as a route parameter; the tests then act
 * for the page through the fake web view, posting messages or starting navigations, and read what
 * reached the share fake. Both fakes are shared by the whole module, so they are reset after each
 * test. The English texts must be loaded first, as the header is found by its title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import share from '@libs/platform/share/fake';
import webView from '@libs/platform/webView/fake';

import { renderStatementsStack } from './__fixtures__/renderStatementsStack';

const PAGE = '<html><body><h1>Statement</h1><button>Download PDF</button></body></html>';
/**
 * Holds no colon, so in the messages built from it the only colon is the one before the action.
 */
const PDF = 'JVBERi0xLjQK';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => {
  webView.reset();
  share.reset();
  jest.restoreAllMocks();
});

/**
 * The route beneath is what gives the back button somewhere to go: with a single route, canGoBack
 * would be false and the screen would call goHome instead.
 */
function openStatement(params: object, openUrl = jest.fn()) {
  return renderStatementsStack([{ name: 'beneath' }, { name: 'statements', params }], {
    pilot: { openUrl },
  });
}

describe('the statement document', () => {
  it("shows the server's page under “Card Statement”, its own scripts on apart from the app", async () => {
    await openStatement({ html: PAGE });

    expect(screen.getByRole('header', { name: 'Card Statement' })).toBeOnTheScreen();
    expect(webView.props.serverHtml).toBe(PAGE);
    expect(webView.props.serverHtmlScriptsEnabled).toBe(true);
    // Never as the app's own markup, which would run with the app's origin.
    expect(webView.props.html).toBeUndefined();
  });

  it.each([
    ['android', 'monthly-statements'],
    ['ios', 'monthly-statements.pdf'],
  ] as const)('shares the posted PDF on %s as "%s"', async (os, filename) => {
    // Set before the screen opens; restoreAllMocks puts the real platform check back, so one row's
    // platform does not carry into the next test.
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(os === 'android');
    await openStatement({ html: PAGE });

    // The screen starts the download without awaiting it, so the async act lets that work settle
    // before the share calls are read.
    await act(async () => webView.postMessage(`${PDF}:downloadMonthlyStatements`));

    expect(share.open.mock.calls).toEqual([
      [
        {
          url: `data:application/pdf;base64,${PDF}`,
          title: 'monthly-statements',
          filename,
          failOnCancel: false,
        },
      ],
    ]);
  });

  // The "downloadReceipt" row is well formed and stops at the screen's own comparison of the
  // action. The address row has two colons, one inside "https:", and must share nothing wherever
  // the text is split.
  it.each([
    ['without a colon', PDF],
    ['with another action', `${PDF}:downloadReceipt`],
    ['whose content is not Base64', '<p>Statement</p>:downloadMonthlyStatements'],
    ['naming an address', 'https://elsewhere.example/file.pdf:downloadMonthlyStatements'],
  ])('does nothing with a message %s', async (_case, message) => {
    await openStatement({ html: PAGE });

    await act(async () => webView.postMessage(message));

    expect(share.open).not.toHaveBeenCalled();
  });

  it('drops a failed share, telling and logging nothing, and shares again on the next press', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const error = jest.spyOn(logger, 'error');
    share.answerWith(new Error('The share sheet could not open'));
    await openStatement({ html: PAGE });

    await act(async () => webView.postMessage(`${PDF}:downloadMonthlyStatements`));
    // The second press shows that the first failure left nothing behind that would block another
    // share.
    await act(async () => webView.postMessage(`${PDF}:downloadMonthlyStatements`));

    expect(share.open).toHaveBeenCalledTimes(2);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByTestId('statements-page')).toBeOnTheScreen();
  });

  // Both rows come down to the same empty string in the screen, which then draws no web view at
  // all rather than a blank one.
  it.each([
    ['empty HTML', { html: '' }],
    ['no HTML', {}],
  ])('shows only its header with %s', async (_case, params) => {
    await openStatement(params);

    expect(screen.getByRole('header', { name: 'Card Statement' })).toBeOnTheScreen();
    expect(screen.queryByTestId('statements-page')).toBeNull();
    expect(webView.rendered).toBeUndefined();
  });

  it("hands a navigation away from the document to the Pilot's openUrl, never into the view", async () => {
    const openUrl = jest.fn();
    await openStatement({ html: PAGE }, openUrl);

    // The false keeps the view on the document, while the address goes to openUrl exactly once.
    expect(webView.navigate('https://www.kesmar.com/help')).toBe(false);
    expect(openUrl.mock.calls).toEqual([['https://www.kesmar.com/help']]);
  });

  it('goes back to the screen it was opened from', async () => {
    const { current } = await openStatement({ html: PAGE });

    fireEvent.press(screen.getByTestId('statements-back-button'));

    expect(current().name).toBe('beneath');
  });
});
