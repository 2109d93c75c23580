/*
 * Renders the large header row inside a fake one-screen stack and checks what it draws, how it
 * spaces itself and where its colours come from. The cases go through renderHeader, which passes
 * in screen options and switches, and then read flattened styles off the drawn title and off the
 * row found by walking up from it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { config, KaltoKitProvider } from '@components/kalto';

import { FakeLargeTitlesScreen } from './__fixtures__/FakeLargeTitlesScreen';
import type { LargeTitlesScreenOptions } from './LargeTitlesScreenOptions';
import { LargeTitlesScrollViewHeader } from './LargeTitlesScrollViewHeader';

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/** The row that holds the large title: the nearest drawn ancestor with the row's padding. */
function headerRow(): ReactTestInstance {
  // Starts at the title, so a case that reads the row must set one: getByRole throws when no
  // header is drawn.
  let node: ReactTestInstance | null = screen.getByRole('header').parent;
  // Ancestors without a style flatten to undefined, hence the optional access before the padding
  // is read.
  while (node && styleOf(node)?.paddingHorizontal === undefined) node = node.parent;
  if (!node) throw new Error('no header row');
  return node;
}

/**
 * The wrap goes round the whole fake screen, so a theme provider can sit above everything drawn;
 * by default it adds nothing.
 */
function renderHeader(
  options: LargeTitlesScreenOptions,
  { selfSendEnabled = false, isMultiCorridorEnabled = false } = {},
  wrap = (element: ReactElement) => element,
) {
  render(
    wrap(
      <FakeLargeTitlesScreen options={options} isMultiCorridorEnabled={isMultiCorridorEnabled}>
        <LargeTitlesScrollViewHeader selfSendEnabled={selfSendEnabled} />
      </FakeLargeTitlesScreen>,
    ),
  );
}

const ICON = <Text>icon</Text>;

describe('LargeTitlesScrollViewHeader', () => {
  it('draws the icon, the title as a header in one cut-off line, and the row’s right end', () => {
    renderHeader({ title: 'Wallet', icon: ICON, headerRightLargeTitles: <Text>Edit</Text> });

    const title = screen.getByRole('header', { name: 'Wallet' });
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(styleOf(headerRow())).toMatchObject({
      flexDirection: 'row',
      minHeight: 56,
      paddingHorizontal: 16,
    });
  });

  it('draws only what is set', () => {
    renderHeader({ icon: ICON });

    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  it('has no minimum height with the title container disabled', () => {
    renderHeader({ title: 'Wallet', titleContainerDisabled: true });

    // The title is still drawn with its container disabled, so the row can be found from it; the
    // height floor drops from 56 to 0.
    expect(styleOf(headerRow()).minHeight).toBe(0);
  });

  // Spacing needs an icon together with at least one of the two switches, so the last two rows
  // each leave out one half of that condition.
  it.each([
    ['self-send and an icon', { selfSendEnabled: true }, true, true],
    ['multi-corridor and an icon', { isMultiCorridorEnabled: true }, true, true],
    ['self-send without an icon', { selfSendEnabled: true }, false, false],
    ['an icon alone', {}, true, false],
  ])('with %s, spaces the row and the title: %p', (_case, switches, withIcon, spaced) => {
    renderHeader({ title: 'Wallet', ...(withIcon ? { icon: ICON } : null) }, switches);

    // An unspaced row puts false in its style array, which flattening drops, so the margin is
    // undefined rather than 0.
    expect(styleOf(headerRow()).marginBottom).toBe(spaced ? 8 : undefined);
    expect(styleOf(screen.getByRole('header')).marginLeft).toBe(spaced ? 12 : undefined);
  });

  it.each([
    ['the legacy look', (element: ReactElement) => element, '#000000', '#ffffff'],
    [
      'the re-theme',
      (element: ReactElement) => <KaltoKitProvider config={config}>{element}</KaltoKitProvider>,
      '#1A1F24',
      '#F7F8F9',
    ],
  ])('takes its colours from %s', (_look, wrap, color, backgroundColor) => {
    renderHeader({ title: 'Wallet' }, {}, wrap);

    expect(styleOf(screen.getByRole('header'))).toMatchObject({ color, fontSize: 24 });
    expect(styleOf(headerRow()).backgroundColor).toBe(backgroundColor);
  });
});
