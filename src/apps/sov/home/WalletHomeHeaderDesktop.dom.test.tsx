/*
 * Draws the wallet home header in jsdom under chosen browsers and window widths, and checks which
 * of the two headers appears and how the desktop one behaves. A test sets the page first and draws
 * second, as the header reads the platform while rendering. The drawing helper builds a real
 * two-screen stack and a recording logger, and returns the handles through which a test reads the
 * current route and the log.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';

import { AppStateHolder } from '@apps/root/appShell';
import {
  ANDROID_CHROME,
  givenPage,
  resizeWindow,
  restorePage,
  WINDOWS_CHROME,
} from '@components/kit/__fixtures__/browserPage';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  closeDialogWithEscape,
  drawInDocument,
  openDialogFrom,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { WalletHomeHeader, type WalletHomeHeaderProps } from './WalletHomeHeader';

// The navigator measures its frame, which jsdom does not lay out: nothing is ever resized here.
class UnchangingResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const Stack = createNativeStackNavigator();

/** The header on the wallet home, pushed over another screen so that there is a way back. */
function drawHeader(props: Partial<WalletHomeHeaderProps> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const recording = createRecordingAppUel();
  // The spy sits on the same object the provider hands down, so it sees what the header and its
  // drawer log.
  const interactions = jest.spyOn(recording.appUel, 'logAppUserInteraction');
  // Declared inside the helper to close over this draw's `props`; the navigator passes a screen
  // its own navigation props, not these.
  function Home() {
    return <WalletHomeHeader moreMenuItems={['help', 'terms', 'policy']} {...props} />;
  }
  function Elsewhere() {
    return null;
  }
  drawInDocument(
    <AppStateHolder>
      <AppUelContext.Provider value={recording.appUel}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
            <Stack.Screen name="WalletHome" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppUelContext.Provider>
    </AppStateHolder>,
  );
  // 'Elsewhere' is listed first and so is the initial route; navigating puts 'WalletHome' on top
  // of it. It runs after drawing, because the ref works only once the container is mounted, and
  // inside `act` so that the new screen is rendered on return.
  act(() => navigation.navigate('WalletHome'));
  return {
    navigation,
    // Reads the calls afresh each time, so a test can look before and after closing. Further
    // arguments, such as the payload with the screen's name, are dropped from the comparison.
    interactions: () => interactions.mock.calls.map(([target, screen]) => [target, screen]),
  };
}

/**
 * Answers yes or no, which lets one table row expect a control and the next expect its absence.
 */
const has = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) !== null;

beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: UnchangingResizeObserver });
  return loadLoc({ preferredLang: SupportedLang.ENGLISH });
});
// The browser and width set by one test must not decide the header drawn in the next.
afterEach(() => {
  restorePage();
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'ResizeObserver');
});

describe('the wallet home header on a desktop-size page', () => {
  it(
    'shows round Back and More pills; More opens the More drawer, logged once on closing',
    async () => {
      // A Windows browser at 1280 meets both conditions of the desktop header: a desktop browser
      // and the desktop layout's width.
      givenPage(WINDOWS_CHROME, 1280);
      const { interactions } = drawHeader();

      expect(has('wallet-home-header-desktop')).toBe(true);
      expect(has('wallet-home-header')).toBe(false);
      expect(byTestId(document, 'header-left-button').getAttribute('aria-label')).toBe('Back');
      const more = byTestId(document, 'wallet-home-header-right-button');
      expect(more.getAttribute('aria-label')).toBe('More');
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      const dialog = await openDialogFrom(more, 'Privacy policy');
      expect(dialog.getAttribute('aria-label')).toBe('More');
      // Still empty with the drawer open; the single entry below is written by the closing.
      expect(interactions()).toEqual([]);
      await closeDialogWithEscape();

      expect(interactions()).toEqual([['close-more-drawer-button', 'wallet-home-more-menu']]);
      expect(document.activeElement).toBe(more);
    },
    AXE_TIMEOUT_MS,
  );

  it('goes back from the Back pill', () => {
    givenPage(WINDOWS_CHROME, 1280);
    const { navigation } = drawHeader();

    click(byTestId(document, 'header-left-button'));

    // The pill pops 'WalletHome', leaving the screen it was pushed over as the current route.
    expect(navigation.getCurrentRoute()?.name).toBe('Elsewhere');
  });

  // The two booleans are the expected presence of Back and More; hiding one pill must leave the
  // other in place.
  it.each([
    ['no Back pill when told', { hideBackButton: true }, false, true],
    ['no More pill when told', { hideRightButton: true }, true, false],
  ])('has %s', (_case, props, back, more) => {
    givenPage(WINDOWS_CHROME, 1280);
    drawHeader(props);

    expect(has('wallet-home-header-desktop')).toBe(true);
    expect(has('header-left-button')).toBe(back);
    expect(has('wallet-home-header-right-button')).toBe(more);
  });
});

describe('the wallet home header elsewhere on the web', () => {
  // Each row breaks one of the two conditions: at 700 the desktop browser is too narrow, and at
  // 1280 the Android browser is wide enough but not a desktop one.
  it.each([
    ['a desktop browser’s narrow window', WINDOWS_CHROME, 700],
    ['a phone’s browser, however wide', ANDROID_CHROME, 1280],
  ])('is the phone header in %s', (_case, userAgent, width) => {
    givenPage(userAgent, width);
    drawHeader();

    expect(has('wallet-home-header')).toBe(true);
    expect(has('wallet-home-header-desktop')).toBe(false);
    expect(has('header-right-button-component')).toBe(true);
  });

  it('switches as the window is resized across the desktop width', () => {
    givenPage(WINDOWS_CHROME, 1280);
    drawHeader();
    expect(has('wallet-home-header-desktop')).toBe(true);

    // No prop changes here. The header renders again because it subscribes to the window's
    // dimensions, and then reads the layout anew; without that subscription the desktop header
    // would stay.
    resizeWindow(360);

    expect(has('wallet-home-header')).toBe(true);
    expect(has('wallet-home-header-desktop')).toBe(false);
  });
});
