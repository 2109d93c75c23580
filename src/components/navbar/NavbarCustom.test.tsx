/*
 * Checks the frame of the custom bar: which button wins on each side, where the places sit and how
 * the bar's own style is put together. Each test draws the bar with fixed safe-area insets and a
 * plain text in the middle, then looks inside a button place by its test id or climbs from one to
 * the bar's row. The platform check is mocked before each test and restored after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { NavbarCustom, type NavbarCustomProps } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The web draws the back and close buttons as the app's icons, which need no navigator around.
beforeEach(() => jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

/**
 * Only the top inset reaches the bar, where it becomes the top padding of 47.
 */
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

function drawBar(props: NavbarCustomProps) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <NavbarCustom {...props}>{() => <Text>Middle</Text>}</NavbarCustom>
    </SafeAreaInsetsContext.Provider>,
  );
}

const place = (side: 'left' | 'right') => screen.getByTestId(`navbar-${side}-button`);
/**
 * The query form returns an empty list instead of throwing, which lets a test assert that a place
 * holds no button.
 */
const buttonsIn = (side: 'left' | 'right') => within(place(side)).queryAllByRole('button');

type Element = ReturnType<typeof place>;
/**
 * Flattening an absent style gives undefined, so the empty object keeps property reads from
 * failing while climbing past elements without a style.
 */
const styleOf = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

/** The bar's own row: the nearest view above the button places that lays them out. */
function bar(): Element {
  // The climb passes through components as well as host views. A component can carry the same
  // style property as the view it draws, so only an element whose type is a string counts.
  let element = place('left').parent;
  while (
    element &&
    !(typeof element.type === 'string' && styleOf(element).flexDirection === 'row')
  ) {
    element = element.parent;
  }
  // Failing here names the cause, where a null row would surface later as an unclear error in some
  // style check.
  if (!element) throw new Error('no bar around the button places');
  return element;
}
const rootStyle = () => styleOf(bar());

describe('NavbarCustom', () => {
  it.each([
    ['back over the language picker', { onBack: jest.fn(), onLanguagePicker: jest.fn() }, 'Back'],
    ['the language picker alone', { onLanguagePicker: jest.fn() }, 'Change language'],
  ])('shows on the left %s', (_case, handlers, label) => {
    drawBar(handlers);
    // The count matters as much as the label: the handler that loses must not add a second button.
    expect(buttonsIn('left')).toHaveLength(1);
    expect(within(place('left')).getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it.each([
    ['close over support', { onClose: jest.fn(), onSupport: jest.fn() }, 'Close'],
    ['support alone', { onSupport: jest.fn() }, 'Help/Support'],
  ])('shows on the right %s', (_case, handlers, label) => {
    drawBar(handlers);
    expect(buttonsIn('right')).toHaveLength(1);
    expect(within(place('right')).getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('calls the handler of the button pressed, and only it', () => {
    // Every handler is given at once, so the language picker and support are hidden behind back
    // and close and can't be pressed.
    const handlers = {
      onBack: jest.fn(),
      onLanguagePicker: jest.fn(),
      onClose: jest.fn(),
      onSupport: jest.fn(),
      onDebug: jest.fn(),
    };
    drawBar(handlers);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByTestId('header-close-button'));
    fireEvent.press(screen.getByTestId('debug-menu-icon'));
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onDebug).toHaveBeenCalledTimes(1);
    expect(handlers.onLanguagePicker).not.toHaveBeenCalled();
    expect(handlers.onSupport).not.toHaveBeenCalled();
  });

  it('keeps both button places, 24 wide and 56 high, when it has no button to show', () => {
    drawBar({});
    for (const side of ['left', 'right'] as const) {
      expect(buttonsIn(side)).toHaveLength(0);
      // The fixed width holds the middle in place when a side is empty.
      expect(styleOf(place(side))).toMatchObject({ width: 24, height: 56 });
    }
    expect(styleOf(place('left')).marginLeft).toBe(16);
    expect(styleOf(place('right')).marginRight).toBe(16);
    expect(screen.getByText('Middle')).toBeOnTheScreen();
    expect(screen.queryByTestId('debug-menu-icon')).toBeNull();
  });

  it('puts the developer button after the right button', () => {
    drawBar({ onSupport: jest.fn(), onDebug: jest.fn() });
    const places = bar().children.filter((child) => typeof child !== 'string');
    // The four children are the left place, the middle, the right place and the developer button's
    // place, which makes index 3 the last one.
    expect(places).toHaveLength(4);
    expect(within(places[3] as Element).getByTestId('debug-menu-icon')).toBeOnTheScreen();
  });

  it('pads itself below the status bar on a white background by default', () => {
    drawBar({});
    expect(rootStyle()).toMatchObject({
      paddingTop: 47,
      backgroundColor: '#ffffff',
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 8,
    });
  });

  it.each([
    ['dark', { isDarkTheme: true }, { backgroundColor: '#1f2428' }],
    ['given a background', { customNavBackground: '#123456' }, { backgroundColor: '#123456' }],
    [
      'dark but given a background',
      { isDarkTheme: true, customNavBackground: '#123456' },
      { backgroundColor: '#123456' },
    ],
    ['aligned to the top', { alignItems: 'start' }, { alignItems: 'flex-start' }],
    ['given another alignment', { alignItems: 'end' }, { alignItems: 'center' }],
  ])('draws a bar %s', (_case, props, expected) => {
    // Later entries of the bar's style list win: with both the dark theme and a background given,
    // #123456 replaces #1f2428. The alignment "end" matches no rule, so the centred default stays.
    drawBar(props);
    expect(rootStyle()).toMatchObject(expected);
  });
});
