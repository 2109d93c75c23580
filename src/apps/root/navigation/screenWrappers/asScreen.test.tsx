/*
 * Checks `asScreen` inside a real native stack: route parameters become properties, the status bar
 * follows focus, and a drawing failure stays on its own screen. The failure case also runs against
 * `asBootstrappedScreen`, because both wrappers put the same `ScreenErrorBoundary` around their
 * component. A probe records properties for the first part, while `failingWhile` supplies a
 * component whose failure can be switched off for the last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { asBootstrappedScreen, asScreen, type ScreenComponent, StatusBarColor } from '.';
import { createProbe, renderInStack } from './__fixtures__/renderInStack';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

/** A screen that throws while `fails` holds, as a screen reading a missing provider does. */
function failingWhile() {
  // An object, not a plain boolean, so that a test can change `fails` after the component is made;
  // the component reads it afresh at each drawing.
  const state = { fails: true };
  function CancelDrawer() {
    if (state.fails) throw new Error('Missing api context!');
    return <Text>drawn again</Text>;
  }
  return { CancelDrawer, state };
}

describe('asScreen', () => {
  it.each([
    [
      "a help article's parameters as its properties",
      {
        articleIdOrSlug: 'how-long-transfers-take',
        scrollToContactUsCount: 2,
        jumpLinkLocation: 'contact-us',
        showSearchBar: true,
      },
    ],
    ['no parameter properties when opened without any', undefined],
  ])('draws the component with %s', async (_case, params) => {
    const { Probe, drawn } = createProbe();

    renderInStack(asScreen(Probe), params);

    expect(await screen.findByText('probe')).toBeOnTheScreen();
    // A route opened bare has undefined `params`, which the wrapper turns into an empty object, so
    // the second row expects `{}`.
    expect(drawn.at(-1)).toEqual(params ?? {});
  });

  it('is named after the component it wraps', () => {
    function HelpArticleScreen() {
      return null;
    }

    expect(asScreen(HelpArticleScreen).displayName).toBe('AsScreen(HelpArticleScreen)');
  });

  it('sets the status bar to the default background only while the screen is shown', async () => {
    const { Probe } = createProbe();
    const { navigation, UNSAFE_queryByType } = renderInStack(
      asScreen(Probe, { statusBarColor: StatusBarColor.BackgroundDefault }),
    );
    await screen.findByText('probe');

    expect(UNSAFE_queryByType(StatusBar)?.props).toMatchObject({
      backgroundColor: '#ffffff',
      barStyle: 'dark-content',
    });

    // The stack keeps the first screen mounted beneath "Other", so the status bar must go because
    // focus was lost, not because its screen was unmounted.
    act(() => navigation.navigate('Other'));
    await screen.findByText('other screen');

    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('leaves the status bar alone without a colour', async () => {
    const { Probe } = createProbe();
    const { UNSAFE_queryByType } = renderInStack(asScreen(Probe));
    await screen.findByText('probe');

    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  // Each row pairs a wrapper's name, used in the test title, with a function applying it. No
  // bootstrap surrounds the second one; it still draws its component, as loading, and so reaches
  // the throw.
  it.each<
    [string, (component: ReturnType<typeof failingWhile>['CancelDrawer']) => ScreenComponent]
  >([
    ['asScreen', (component) => asScreen(component)],
    ['asBootstrappedScreen', (component) => asBootstrappedScreen(component)],
  ])(
    'keeps what a screen of %s throws on that screen, reports it and draws it again on a try',
    async (_wrapper, wrap) => {
      const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { CancelDrawer, state } = failingWhile();
      const { navigation } = renderInStack(wrap(CancelDrawer));

      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      // The report is made in `componentDidCatch`, which runs once for the caught failure even if
      // React tries the drawing more than once.
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0]![0]).toMatchObject({ message: 'Missing api context!' });
      expect(report.mock.calls[0]![1]).toMatchObject({
        metaData: { feature: 'app_platform', screen: 'CancelDrawer' },
      });
      // The app around it goes on: its navigation still moves.
      act(() => navigation.navigate('Other'));
      expect(await screen.findByText('other screen')).toBeOnTheScreen();
      // The failed screen stayed mounted under "Other" and its boundary still holds the failure,
      // so going back shows the error and its button again.
      act(() => navigation.goBack());

      // This must precede the press: the flag alone redraws nothing, and a press while it still
      // holds would only fail again. The press moves `attempt` from 0 to 1, and that new key
      // mounts the component from scratch.
      state.fails = false;
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

      expect(await screen.findByText('drawn again')).toBeOnTheScreen();
    },
  );
});
