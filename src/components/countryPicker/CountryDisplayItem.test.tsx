/*
 * Checks one country row rendered on its own: the label it builds from its place, its test ids,
 * the gap between flag and name, and the size of the flag. English strings and the flag's drawing
 * are loaded before the cases, and spies are undone after each one. The cases render Mexico with
 * just the props in question, then read labels and ids from the tree and sizes and gaps from
 * flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadFlagArtwork } from '@components/kit/flag';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import { countriesOf } from './__fixtures__/countries';
import { CountryDisplayItem, type CountryDisplayItemProps } from './CountryDisplayItem';

/**
 * The cast only tells the compiler that the first element exists, so it fits the required
 * `country` prop; nothing is checked at run time.
 */
const [MEXICO] = countriesOf('MEX') as [CountryDisplayItemProps['country']];

// The flag is decorative: screen readers hear the country's name instead.
const flagOf = () => screen.getByTestId('country-item-MEX-flag', { includeHiddenElements: true });

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts back the parameter spy of the last case, so its circular flags cannot leak into another
// case.
afterEach(() => jest.restoreAllMocks());

// A flag's drawing loads with the first flag of its country; loaded ahead, the flags draw at once.
beforeAll(() => Promise.all(['MEX'].map(loadFlagArtwork)));

describe('CountryDisplayItem', () => {
  // A label needs both a non-zero position and a total: position 2 without a total and position 0
  // of 5 both give "Mexico". An empty title drops only the "in ..." part.
  it.each([
    [
      'its place in a titled section',
      { position: 2, totalCount: 5, sectionTitle: 'Search Results' },
      'Mexico, 2 of 5 in Search Results',
    ],
    [
      'its place in an untitled section',
      { position: 2, totalCount: 5, sectionTitle: '' },
      'Mexico, 2 of 5',
    ],
    ['its name alone without a total', { position: 2 }, 'Mexico'],
    ['its name alone at position 0', { position: 0, totalCount: 5, sectionTitle: 'All' }, 'Mexico'],
  ])('is labelled by %s', (_, props, label) => {
    render(<CountryDisplayItem country={MEXICO} {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByTestId('country-item-MEX-text').props.accessibilityLabel).toBe(label);
  });

  it('keeps the country code as the base of its flag and name ids under a custom id', () => {
    // A custom id replaces the id of the button alone; flag and name ids still come from the ISO3
    // code.
    render(<CountryDisplayItem country={MEXICO} testID="popular-first" />);
    expect(screen.getByTestId('popular-first')).toBeOnTheScreen();
    expect(flagOf()).toBeOnTheScreen();
    expect(screen.getByTestId('country-item-MEX-text')).toHaveTextContent('Mexico');
  });

  it.each([
    ['beside the name', 'row', 'marginRight'],
    ['above the name', 'column', 'marginBottom'],
  ] as const)('puts a flag %s right against it with an offset of 0', (_, direction, margin) => {
    render(<CountryDisplayItem country={MEXICO} contentDirection={direction} contentOffset={0} />);
    // The nearest element above the flag that sets the gap.
    let box = flagOf().parent;
    // Compares with undefined rather than for truth, because the margin looked for is 0. If no
    // ancestor sets it, `box` ends as null and the match below fails.
    while (box && StyleSheet.flatten(box.props.style)?.[margin] === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ [margin]: 0 });
  });

  it.each([
    ['a rectangular flag at the token width', {}, { width: 32, height: 24 }],
    [
      'a circular flag at the token diameter',
      { useCircularFlagStyle: true },
      { width: 24, height: 24 },
    ],
    [
      'a flag at the given width',
      { flagWidth: 48, useCircularFlagStyle: true },
      { width: 48, height: 48 },
    ],
  ])('draws %s', (_, props, size) => {
    // A given width wins over both tokens, so 48 with the circular style gives 48 by 48 and not
    // the 24 of the token.
    render(<CountryDisplayItem country={MEXICO} {...props} />);
    expect(StyleSheet.flatten(flagOf().props.style)).toMatchObject(size);
  });

  it('draws a circular flag at the token diameter when the app configuration asks for one', () => {
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(
        ((_: string, name: string) =>
          name === 'should_use_circular_flags') as typeof globalStatsigManager.getParameter,
      );
    render(<CountryDisplayItem country={MEXICO} />);
    // The row itself passes `circular={false}` here and only picks the diameter of 24; the radius
    // of 12, half of it, shows that the flag follows the parameter as well.
    expect(StyleSheet.flatten(flagOf().props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
    });
  });
});
