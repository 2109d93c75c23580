/*
 * Draws the full-screen list with two countries and checks its close row, optional title, rows,
 * presses and row look. Cases go through `renderList`, which fills in working props that a case
 * may override, and then read the outcome from the shared `screen`. Texts are loaded once before
 * the first case, because the close button is looked up by its English name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { config, KaltoKitProvider } from '@components/kalto';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { List, type ListProps } from '.';

interface Country {
  readonly code: string;
  readonly name: string;
}

const COUNTRIES: readonly Country[] = [
  { code: 'MX', name: 'Mexico' },
  { code: 'PH', name: 'Philippines' },
];

/**
 * `props` are spread last, so a case can replace any default. `look` wraps the element only for
 * drawing; the element is returned unwrapped, so a case can draw it again with changed props.
 */
function renderList(props: Partial<ListProps<Country>> = {}, look = (e: ReactElement) => e) {
  const doClose = jest.fn();
  const element = (
    <List
      items={COUNTRIES}
      renderer={(country) => country.name}
      keyExtractor={(country) => country.code}
      doClose={doClose}
      {...props}
    />
  );
  render(look(element));
  return { doClose, element };
}

/** The row's own view: the nearest drawn view around the row's text. */
function rowOf(text: string) {
  // Components also appear among the parents, so the climb goes on until the type is the host name
  // 'View'.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`no row around ${text}`);
  return node;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const themed = (element: ReactElement) => (
  <KaltoKitProvider config={config}>{element}</KaltoKitProvider>
);

describe('List', () => {
  it('draws the close row, the title as a heading, and a row per item', () => {
    const { doClose } = renderList({ title: 'Choose a country' });

    expect(screen.getByRole('header', { name: 'Choose a country' })).toBeTruthy();
    expect(screen.getByText('Mexico')).toBeTruthy();
    expect(screen.getByText('Philippines')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(doClose).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('with title %p shows only the close row above the items', (title) => {
    renderList({ title });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('keeps one row drawer while its owner draws again', () => {
    const { element } = renderList();
    const renderItem = screen.UNSAFE_getByType(FlatList<Country>).props.renderItem;

    // The same component in the same place keeps its state, so the drawer made for the first two
    // rows has to draw India as well.
    screen.rerender(
      <List {...element.props} items={[...COUNTRIES, { code: 'IN', name: 'India' }]} />,
    );
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList<Country>).props.renderItem).toBe(renderItem);
  });

  it('hands the press of a rendered element to its row', () => {
    const onPick = jest.fn();
    renderList({
      renderer: (country) => (
        <Container onClick={() => onPick(country.code)}>
          <Text>{country.name}</Text>
        </Container>
      ),
    });
    // The press starts at the inner text; exactly one call shows that row and element do not both
    // run the handler.
    fireEvent.press(screen.getByText('Philippines'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith('PH');
  });

  it.each([
    ['legacy', (element: ReactElement) => element],
    ['Kalto', themed],
  ])('draws its rows in the %s look', (look, wrap) => {
    renderList({}, wrap);
    const { borderBottomColor } = StyleSheet.flatten(rowOf('Mexico').props.style as ViewStyle);
    // A missing colour would also differ from the legacy one, so the Kalto case needs this check
    // before the comparison below.
    expect(borderBottomColor).toEqual(expect.any(String));
    expect(borderBottomColor === '#eef0f3').toBe(look === 'legacy');
  });
});
