/*
 * Checks a message's text in three respects: filling placeholders, where a pressed link opens, and
 * what is reported when the text is drawn. Each test draws under a recording logger context with a
 * set screen name, because that name becomes part of the impression's id. The platform is faked as
 * the phone app before each test, and the two ways of opening a link are fakes whose calls are
 * compared.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { loadMarkdownParser } from '@components/markdown';
import urlOpener from '@libs/platform/linking';

import { UXMessageModel } from '@api/models/uxMessage';
import { logger } from '@libs/logger';
import inAppBrowserFake from '@libs/platform/inAppBrowser/fake';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { AppReporter } from '@libs/reporting/app/AppReporter';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { UXMessageText } from '.';

/**
 * The plain text and the markdown differ on purpose, so a test can tell which of the two was used.
 */
const feesMessage = new UXMessageModel(
  'See the fees',
  'PDP_DISCLAIMER',
  'See [the fees](https://kesmar.com/fees).',
);

/**
 * The screen name is set before the first render, as the impression is logged on drawing and
 * carries that name. The spy is placed before it for the same reason.
 */
function renderOnScreen(element: ReactElement, screenName = 'HomeScreen') {
  const { appUel } = createRecordingAppUel();
  appUel.setScreenName(screenName);
  const logUserImpression = jest.spyOn(appUel, 'logUserImpression');
  const onScreen = (drawn: ReactElement) => (
    <AppUelContext.Provider value={appUel}>{drawn}</AppUelContext.Provider>
  );
  const view = render(onScreen(element));
  // Redrawing goes through the same provider and logger, so the component stays mounted and only
  // its message changes.
  return { logUserImpression, redraw: (drawn: ReactElement) => view.rerender(onScreen(drawn)) };
}

// Markdown texts load their parser on first use; loaded ahead, the drawing does not wait.
beforeAll(() => loadMarkdownParser());
beforeEach(() => {
  // The phone app unless a test says otherwise.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
  jest.spyOn(AppReporter, 'viewUXMessage').mockImplementation(() => undefined);
});

describe('UXMessageText placeholders', () => {
  it('fills {baseUrl} with the portal base URL', () => {
    renderOnScreen(<UXMessageText>{new UXMessageModel('Go to {baseUrl}help', 'X')}</UXMessageText>);

    // The base URL ends in a slash and the message adds none: '/web/' and 'help' join to
    // '/web/help'.
    expect(screen.getByText('Go to http://127.0.0.1:4010/web/help')).toBeOnTheScreen();
  });

  it('lets a replacement named baseUrl win over the portal one, beside other replacements', () => {
    // Both placeholders are in one message, so this also shows that overriding the base URL leaves
    // the other replacement working.
    renderOnScreen(
      <UXMessageText replacements={{ baseUrl: 'https://kesmar.com/', name: 'Ana' }}>
        {new UXMessageModel('Hi {name}, go to {baseUrl}help', 'X')}
      </UXMessageText>,
    );

    expect(screen.getByText('Hi Ana, go to https://kesmar.com/help')).toBeOnTheScreen();
  });
});

describe('UXMessageText links', () => {
  it('opens a link in the in-app browser in the phone app, never the system browser', async () => {
    renderOnScreen(<UXMessageText shouldOpenLinkInDrawer>{feesMessage}</UXMessageText>);

    fireEvent.press(screen.getByRole('link', { name: 'the fees' }));

    // The opening happens asynchronously after the press, so the call is waited for.
    await waitFor(() => expect(inAppBrowserFake.open).toHaveBeenCalledTimes(1));
    // Compares just the first argument; further options given to the browser are left open here.
    expect(inAppBrowserFake.open.mock.calls[0]?.[0]).toBe('https://kesmar.com/fees');
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it('keeps the markdown link behaviour on the web even when asked for the in-app browser', () => {
    // Overrides the phone default set before each test; it has to come before the render, which
    // may already read the platform.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    // Both options are set to show which one wins: asking for the in-app browser decides, even on
    // the web where it is not used.
    renderOnScreen(
      <UXMessageText shouldOpenLinkInDrawer linksOpenElsewhere>
        {feesMessage}
      </UXMessageText>,
    );

    fireEvent.press(screen.getByRole('link', { name: 'the fees' }));

    expect(inAppBrowserFake.open).not.toHaveBeenCalled();
    // Links opening elsewhere is not passed on when the in-app browser was asked for.
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it('opens links elsewhere when asked to and the in-app browser was not', () => {
    renderOnScreen(<UXMessageText linksOpenElsewhere>{feesMessage}</UXMessageText>);

    fireEvent.press(screen.getByRole('link', { name: 'the fees' }));

    expect(urlOpener.openURL).toHaveBeenCalledWith('https://kesmar.com/fees');
    expect(inAppBrowserFake.open).not.toHaveBeenCalled();
  });

  // One address is refused for its scheme and the other for its host; both must end the same way.
  it.each([
    ['a script link', 'javascript:steal()'],
    ['another host', 'https://evil.example/fees'],
  ])('draws %s as text and reports it instead of opening it', (_case, href) => {
    // Silences the warning and records it, since the report is part of what is checked.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const message = new UXMessageModel('x', 'X', `Read [this](${href}) now`);
    renderOnScreen(<UXMessageText shouldOpenLinkInDrawer>{message}</UXMessageText>);

    // Without the link role the words are still drawn, so the sentence reads whole; pressing them
    // must then do nothing.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('this'));

    expect(inAppBrowserFake.open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RefusedLink' }),
      expect.anything(),
    );
  });
});

describe('UXMessageText impressions', () => {
  it('reports the view and logs an impression with its id and the message data', () => {
    const message = new UXMessageModel('Rates change daily.', 'PDP_DISCLAIMER');
    const { logUserImpression } = renderOnScreen(<UXMessageText>{message}</UXMessageText>);

    expect(AppReporter.viewUXMessage).toHaveBeenCalledWith(message);
    expect(logUserImpression).toHaveBeenCalledTimes(1);
    // The call count is checked first, so the first call is known to exist when it is unpacked.
    const [target, impressionID, data] = logUserImpression.mock.calls[0]!;
    expect(target).toBe('UXMessage');
    // The id is a JSON array of the target, the screen name and the text, which makes it the same
    // for equal messages on one screen.
    expect(impressionID).toBe('["UXMessage","HomeScreen","Rates change daily."]');
    // The properties travel as a JSON string and are parsed before comparing. A message without a
    // learn-more part or a currency sends null for them; the keys are not left out.
    expect(JSON.parse(String(data?.properties))).toEqual({
      banner_language: 'English',
      location: 'PDP_DISCLAIMER',
      message: 'Rates change daily.',
      more: null,
      currency: null,
    });
  });

  it('logs the same message drawn twice on one screen as two impressions of one id', () => {
    const { logUserImpression } = renderOnScreen(
      <>
        <UXMessageText>{feesMessage}</UXMessageText>
        <UXMessageText>{feesMessage}</UXMessageText>
      </>,
    );

    // Nothing is de-duplicated on logging: two drawings give two calls. The id holds the markdown,
    // not the plain 'See the fees', when a message has both.
    expect(logUserImpression.mock.calls.map(([, id]) => id)).toEqual([
      '["UXMessage","HomeScreen","See [the fees](https://kesmar.com/fees)."]',
      '["UXMessage","HomeScreen","See [the fees](https://kesmar.com/fees)."]',
    ]);
  });

  it('logs again when the message changes', () => {
    const { logUserImpression, redraw } = renderOnScreen(
      <UXMessageText>{feesMessage}</UXMessageText>,
    );
    // The first render logs once and this change logs the second time, without the component being
    // mounted anew.
    redraw(<UXMessageText>{new UXMessageModel('Other', 'X')}</UXMessageText>);

    expect(logUserImpression).toHaveBeenCalledTimes(2);
  });
});
