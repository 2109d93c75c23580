/*
 * Checks the title bar and the logo bar as drawn for Android. Each test renders inside a
 * navigation container and finds the middle by its test id, since an empty title has no text or
 * header role to search for. The title tests cover truncation, colour and alignment; the logo test
 * covers the image and the buttons beside it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render as renderElement, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { Navbar, NavbarLogo } from '..';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// A screen's bar sits inside a navigator, whose back button the phone's bar draws.
const render = (element: ReactElement) => renderElement(element, { wrapper: NavigationContainer });

const title = () => screen.getByTestId('navbar-center-text');
const titleStyle = () => StyleSheet.flatten(title().props.style);

describe('Navbar, drawn the Android way', () => {
  it('shows its title as a one-line header cut with an ellipsis, from the left', () => {
    render(<Navbar title="Send money" onBack={jest.fn()} />);
    // Comparing with toBe shows that the element with the header role is the very one that carries
    // the test id, not a wrapper around it.
    expect(screen.getByRole('header', { name: 'Send money' })).toBe(title());
    expect(title()).toHaveProp('numberOfLines', 1);
    expect(title()).toHaveProp('ellipsizeMode', 'tail');
    expect(titleStyle()).toMatchObject({ fontSize: 20, fontWeight: 600, paddingRight: 16 });
    // No alignment is set at all by default, so the title starts from the left; asking for a
    // centred title is what adds alignSelf.
    expect(titleStyle().textAlign).toBeUndefined();
    expect(titleStyle().alignSelf).toBeUndefined();
  });

  it.each([undefined, null])(
    'with the title %s keeps an empty middle between the buttons',
    (none) => {
      // The middle is still drawn without a title, but it loses the header role, so a screen
      // reader isn't offered an empty heading.
      render(<Navbar title={none} onClose={jest.fn()} />);
      expect(title()).toHaveTextContent('');
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.getByTestId('navbar-left-button')).toBeOnTheScreen();
      expect(screen.getByTestId('header-close-button')).toBeOnTheScreen();
    },
  );

  it.each([
    ['the legacy look', false, {}, '#1f2428'],
    ['the re-theme', true, {}, '#1A1F24'],
    ['a dark bar', false, { isDarkTheme: true }, '#ffffff'],
  ])('in %s writes the title in %s', (_case, themed, props, color) => {
    const bar = <Navbar title="Send money" {...props} />;
    // The theme provider goes around the bar but inside the navigation container, which the local
    // render helper adds in both cases.
    render(themed ? <KaltoKitProvider config={config}>{bar}</KaltoKitProvider> : bar);
    expect(titleStyle().color).toBe(color);
  });

  it('centres the title when asked', () => {
    render(<Navbar title="Send money" isTitleCenter />);
    expect(titleStyle().alignSelf).toBe('center');
  });
});

describe('NavbarLogo, drawn the Android way', () => {
  it('shows the logo, centred and hidden from assistive technology, between its buttons', () => {
    render(<NavbarLogo onLanguagePicker={jest.fn()} onSupport={jest.fn()} />);
    // This lookup throws unless it finds exactly one match, so it also shows that the logo is the
    // only image in the bar.
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props.accessible).toBe(false);
    expect(StyleSheet.flatten(logo.props.style).alignSelf).toBe('center');
    expect(screen.getByTestId('language-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('help-icon')).toBeOnTheScreen();
  });
});
