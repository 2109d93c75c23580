/*
 * Presses wrapped buttons and checks which way each link goes: through the app's opener, through
 * the platform's URL opener, to a route, or nowhere. Each test renders inside fake app and pilot
 * contexts, whose mocks record whether modals were closed and a page opened. The order of those
 * two calls matters for links opened in the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import urlOpener from '@libs/platform/linking/fake';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { type LinkableProps, withLinkSupport } from './withLinkSupport';

/**
 * Falls back to the button role, so the queries by role can tell an external link, which is handed
 * the link role, from a plain button or a routing link.
 */
function Button({ onClick, accessibilityRole, label }: LinkableProps & { label: string }) {
  return (
    <Pressable accessibilityRole={accessibilityRole ?? 'button'} onPress={onClick}>
      <Text>{label}</Text>
    </Pressable>
  );
}
Button.displayName = 'Button';

/**
 * Wrapped once, outside any render: each call to `withLinkSupport` makes new component types,
 * which React would remount.
 */
const LinkButton = withLinkSupport(Button);

/**
 * Gives back the two mocks an in-app link reaches: closing the top modal and opening the page.
 */
function renderInApp(element: React.ReactElement) {
  const close = jest.fn();
  const openUrl = jest.fn();
  const appContext = { modalController: { open: jest.fn(), close } } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={appContext}>
      <PilotContext.Provider value={{ openUrl }}>{element}</PilotContext.Provider>
    </AppContext.Provider>,
  );
  return { close, openUrl };
}

// Reporting is replaced by a function that does nothing, so a press leaves only a recorded call to
// check.
beforeEach(() => {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
  jest.spyOn(AppReporter, 'followLink').mockImplementation(() => undefined);
});

describe('withLinkSupport', () => {
  it('is named after the component it wraps', () => {
    expect(LinkButton.displayName).toBe('LinkSupport(Button)');
  });

  it('leaves the component as it is without href or to', () => {
    const onClick = jest.fn();
    renderInApp(<LinkButton label="Plain" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Plain' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // `href` is looked at before `to`, so the route plays no part. The URL object is turned into a
  // string before it is checked, reported and opened, hence the plain strings expected below.
  it('is an external link when given both href and to, opened in the app after the top modal closes', () => {
    const onClick = jest.fn();
    const { close, openUrl } = renderInApp(
      <LinkButton
        label="Fees"
        href={new URL('https://www.kesmar.com/fees')}
        to="/send"
        onClick={onClick}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Fees' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(AppReporter.followLink).toHaveBeenCalledWith('https://www.kesmar.com/fees');
    expect(close).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://www.kesmar.com/fees');
    // Jest numbers calls across all mocks, starting from 1, so a smaller number means an earlier
    // call. Had `openUrl` never run, the fallback of 0 would fail the comparison.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(
      openUrl.mock.invocationCallOrder[0] ?? 0,
    );
  });

  // This branch returns before the modal controller and the pilot are reached.
  it('opens elsewhere leaving the modals in place', () => {
    const { openURL } = urlOpener;
    const { close, openUrl } = renderInApp(
      <LinkButton label="Call" href="tel:+18005550100" openElsewhere />,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('tel:+18005550100');
    expect(close).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The link check comes before the choice of where to open, so both buttons must refuse each
  // address. The last row shows that an https address can be refused too. Its path and query are
  // absent from the expected metadata, which is matched exactly, so logging the whole address
  // would fail; an address with no host gives an empty one.
  it.each([
    ['javascript:alert(1)', 'javascript', ''],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent', 'scan'],
    ['https://evil.example/login?session=s3cr3t', 'https', 'evil.example'],
  ])('opens nothing for %p and logs its scheme and host', (href, scheme, host) => {
    const { openURL } = urlOpener;
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { close, openUrl } = renderInApp(
      <>
        <LinkButton label="In app" href={href} />
        <LinkButton label="Elsewhere" href={href} openElsewhere />
      </>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'In app' }));
    fireEvent.press(screen.getByRole('link', { name: 'Elsewhere' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(AppReporter.followLink).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'RefusedLink' }), {
      metaData: { feature: 'deeplink', scheme, host },
    });
  });

  // The route is reported before the link's own press handler runs, so the report is expected even
  // though no navigation follows. The role stays button, as the wrapper sets the link role only
  // for `href`.
  it('is a routing link with to, reporting the route as followed', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderInApp(<LinkButton label="Send" to="/send" />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(AppReporter.followLink).toHaveBeenCalledWith('/send');
    // Drawn on its own there is no navigation container to go through.
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'LinkOutsideNavigation' }),
      expect.anything(),
    );
  });
});
