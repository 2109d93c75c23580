/*
 * Draws the header bar inside a fixed safe-area inset and checks what it shows by role, name and
 * flattened style. A test that fakes the platform sets its spies first and draws afterwards,
 * because the style hook asks the platform while rendering. Expected paddings and margins are
 * written out as numbers, so a changed constant in the styles shows up here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { NavigationHeader, type NavigationHeaderProps } from '.';

/**
 * Only the top is non-zero, so a bar that added the inset unasked would show a top padding of 55
 * instead of 8.
 */
const INSETS = { top: 47, bottom: 0, left: 0, right: 0 };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Without this a faked phone-size web page would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/** Async: the icon font settles after the icons draw. */
async function drawHeader(props: Partial<NavigationHeaderProps> = {}) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <NavigationHeader testID="header" title="Activity" {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
  // An empty async act lets updates queued by the first render finish before the test reads the
  // screen.
  await act(async () => undefined);
}

/**
 * The bar passes its styles as arrays with `false` for those left out; flattening merges them, and
 * a margin that was not applied reads as undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Both answers are needed: the narrow looks apply only when the platform is web and the layout is
 * mobile.
 */
function onPhoneSizeWebPage() {
  jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
  jest.spyOn(OstrelPlatform, 'isMobileLayout').mockReturnValue(true);
}

describe('NavigationHeader', () => {
  it('without buttons draws the title alone, 24 from each side inside a padding of 16 and 8', async () => {
    await drawHeader();

    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('header')).toHaveTextContent('Activity');
    expect(styleOf('header-center')).toMatchObject({ marginLeft: 24, marginRight: 24 });
    expect(styleOf('header')).toMatchObject({
      paddingTop: 8,
      paddingBottom: 8,
      paddingHorizontal: 16,
    });
  });

  it('on a phone-size web page keeps 12 on each side and no side padding', async () => {
    onPhoneSizeWebPage();
    await drawHeader();

    // The middle starts 12 from the bar's edge here, against 16 + 24 = 40 on other layouts without
    // buttons.
    expect(styleOf('header-center')).toMatchObject({ marginLeft: 12, marginRight: 12 });
    expect(styleOf('header').paddingHorizontal).toBe(0);
  });

  it('on a wide web page keeps 24 on each side', async () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    jest.spyOn(OstrelPlatform, 'isMobileLayout').mockReturnValue(false);
    await drawHeader();

    expect(styleOf('header-center')).toMatchObject({ marginLeft: 24, marginRight: 24 });
  });

  it('shows a Back and a Close button for their handlers, and no room beside them', async () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    await drawHeader({
      onLeftPress,
      onRightPress,
      leftButtonTestID: 'surgo-activity-back-button',
      rightButtonTestID: 'header-close',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('surgo-activity-back-button')).toBeOnTheScreen();
    expect(screen.getByTestId('header-close')).toBeOnTheScreen();
    const center = styleOf('header-center');
    expect(center.marginLeft).toBeUndefined();
    expect(center.marginRight).toBeUndefined();
  });

  it('keeps the room only on the side without a button', async () => {
    // Only the left handler is given, so the left margin drops out and the right one stays.
    await drawHeader({ onLeftPress: jest.fn() });

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(styleOf('header-center')).toMatchObject({ marginRight: 24 });
    expect(styleOf('header-center').marginLeft).toBeUndefined();
  });

  it('with hideCenterContent draws no title and keeps the buttons at the edges', async () => {
    await drawHeader({ hideCenterContent: true, onLeftPress: jest.fn(), onRightPress: jest.fn() });

    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('header-center')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // With the middle gone, this is what pushes the two buttons to opposite ends.
    expect(styleOf('header').justifyContent).toBe('space-between');
  });

  it('draws a given middle and right button, the latter named by its label', async () => {
    const onRightPress = jest.fn();
    await drawHeader({
      // The title 'Activity' is still passed by `drawHeader`, so its absence below shows that the
      // drawn middle replaces it.
      renderCenterComponent: () => <Text>My balance</Text>,
      renderRightButtonComponent: () => <Text>⋯</Text>,
      rightButtonAccessibilityLabel: 'More',
      onRightPress,
    });

    expect(screen.getByText('My balance')).toBeOnTheScreen();
    expect(screen.queryByText('Activity')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('adds the top safe-area inset only when asked', async () => {
    await drawHeader({ withTopSafeArea: true });
    expect(styleOf('header').paddingTop).toBe(8 + 47);
  });

  it.each([
    ['android', '700'],
    ['ios', '600'],
  ] as const)('on %s sets the title 18 on 20 in weight %s', async (os, fontWeight) => {
    // The weight depends on `isAndroid` alone, so the ios row needs only a false answer.
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(os === 'android');
    await drawHeader();

    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 20,
      fontWeight,
    });
  });
});
