/*
 * Renders the iOS way's two bars inside a navigation container and checks what sits between their
 * buttons. For the title bar that is the text's role, single line and flattened style; for the
 * logo bar it is the image's accessible name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render as renderElement, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { Navbar, NavbarLogo } from '.';

// The bundlers hand an image asset over as its number; Jest's asset stand-in is a record.
jest.mock('./logo.png', () => 1);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// A screen's bar sits inside a navigator, whose back button the phone's bar draws.
const render = (element: ReactElement) => renderElement(element, { wrapper: NavigationContainer });

/**
 * Found by test id rather than by role, because an empty title has no header role to search for.
 */
const title = () => screen.getByTestId('navbar-center-text');
const titleStyle = () => StyleSheet.flatten(title().props.style);

describe('Navbar, drawn the iOS way', () => {
  it('shows its title as a centred one-line header cut with an ellipsis', () => {
    render(<Navbar title="Send money" onBack={jest.fn()} />);
    // Both lookups must give the same element: the heading that screen readers find is the title
    // text itself.
    expect(screen.getByRole('header', { name: 'Send money' })).toBe(title());
    expect(title()).toHaveProp('numberOfLines', 1);
    expect(titleStyle()).toMatchObject({ fontSize: 20, color: '#1f2428', textAlign: 'center' });
  });

  // The later style wins. The left style replaces the title's centring, while the dark style
  // changes the colour and leaves the centring alone.
  it.each([
    ['left-aligned', { isTitleLeft: true }, { textAlign: 'left', paddingLeft: 16 }],
    ['dark', { isDarkTheme: true }, { color: '#ffffff', textAlign: 'center' }],
  ])('draws a %s title', (_case, props, expected) => {
    render(<Navbar title="Send money" {...props} />);
    expect(titleStyle()).toMatchObject(expected);
  });

  it('with no title keeps an empty middle', () => {
    render(<Navbar title={null} onBack={jest.fn()} />);
    expect(title()).toHaveTextContent('');
    // A null title leaves the role undefined, so the text element is still there to fill the
    // middle but counts as no heading.
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('NavbarLogo, drawn the iOS way', () => {
  it('shows the logo as the image "Kesmar logo"', () => {
    render(<NavbarLogo onClose={jest.fn()} />);
    expect(screen.getByRole('image', { name: 'Kesmar logo' })).toBeOnTheScreen();
  });
});
