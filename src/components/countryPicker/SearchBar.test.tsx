/*
 * Drives the search bar through its test ids and checks what it reports to its caller and how it
 * is drawn. The reporting tests supply their own search function and collect the results in an
 * array, so comparing the whole array also shows that nothing extra was reported. The style tests
 * read the bar's container, whose id is the field's with "-container" added.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { loadIconFont } from './__fixtures__/loadIconFont';
import { SearchBar } from './SearchBar';
import type { SearchResult } from './SearchResult';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);

describe('SearchBar', () => {
  it('hands back only the latest search when an earlier one answers last', async () => {
    // Keeps the function that settles each search under its term, so the test chooses the order of
    // the answers.
    const answers = new Map<string, (matches: string[]) => void>();
    const search = (term: string) => new Promise<string[]>((resolve) => answers.set(term, resolve));
    const results: SearchResult<string>[] = [];
    render(
      <SearchBar search={search} onSearchResult={(result) => results.push(result)} testID="bar" />,
    );
    fireEvent.changeText(screen.getByTestId('bar'), 'Me');
    fireEvent.changeText(screen.getByTestId('bar'), 'Mex');
    // "Mex" is the second search and answers first. "Me", the first, answers afterwards and is
    // dropped because its number is no longer the latest. The async act lets the promise callbacks
    // run before the check.
    await act(async () => answers.get('Mex')?.(['Mexico']));
    await act(async () => answers.get('Me')?.(['Mexico', 'Montenegro']));
    expect(results).toEqual([{ searchTerm: 'Mex', matches: ['Mexico'] }]);
  });

  // Nothing is awaited here: the empty result must be there as soon as the change event returns.
  // The untouched search function also shows that the initial value "Me" starts no search when the
  // bar mounts.
  it('reports a cleared field as no search at once', () => {
    const results: SearchResult<string>[] = [];
    const search = jest.fn(() => Promise.resolve([]));
    render(
      <SearchBar
        search={search}
        onSearchResult={(result) => results.push(result)}
        initialValue="Me"
        testID="bar"
      />,
    );
    fireEvent.changeText(screen.getByTestId('bar'), '');
    expect(results).toEqual([{ searchTerm: '', matches: [] }]);
    expect(search).not.toHaveBeenCalled();
  });

  it('offers a labelled clear control once something is typed, which reports no search', () => {
    const results: SearchResult<string>[] = [];
    render(
      <SearchBar
        search={() => Promise.resolve(['Banorte'])}
        onSearchResult={(result) => results.push(result)}
        testID="bar"
      />,
    );
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // No placeholder or label is given, so the field's name falls back to the default placeholder.
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('bar'), 'Ban');
    // The search for "Ban" has not delivered its answer yet, as the test never yields to promises.
    // Clearing also takes a newer search number, so that answer would be dropped when it came.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));

    expect(results).toEqual([{ searchTerm: '', matches: [] }]);
    expect(screen.getByTestId('bar')).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  // The bar's margins give way to its 2-point focus border.
  const barStyle = () => StyleSheet.flatten(screen.getByTestId('bar-container').props.style);

  // Each margin loses the border's 2 points on focus: 12 becomes 10 and 16 becomes 14. A margin of
  // 0 becomes -2, so the bar grows outwards by exactly the width of its border and its content
  // stays put.
  it.each([
    [
      'by default',
      {},
      { marginTop: 12, marginBottom: 12, marginLeft: 16, marginRight: 16 },
      { marginTop: 10, marginBottom: 10, marginLeft: 14, marginRight: 14, borderWidth: 2 },
    ],
    [
      'with a bottom margin only',
      { bottomMarginOnly: true },
      { marginTop: 0, marginBottom: 16, marginLeft: 0, marginRight: 0 },
      { marginTop: -2, marginBottom: 14, marginLeft: -2, marginRight: -2, borderWidth: 2 },
    ],
  ])('keeps its place when focused %s', (_case, props, blurred, focused) => {
    render(
      <SearchBar
        search={() => Promise.resolve([])}
        onSearchResult={jest.fn()}
        testID="bar"
        {...props}
      />,
    );
    expect(barStyle()).toMatchObject(blurred);
    // Needs its own check, because toMatchObject ignores properties it was not asked about.
    expect(barStyle().borderWidth).toBeUndefined();

    fireEvent(screen.getByTestId('bar'), 'focus');
    expect(barStyle()).toMatchObject(focused);

    fireEvent(screen.getByTestId('bar'), 'blur');
    expect(barStyle().borderWidth).toBeUndefined();
  });

  it('draws no focus border when told not to', () => {
    render(
      <SearchBar
        search={() => Promise.resolve([])}
        onSearchResult={jest.fn()}
        showFocusStyle={false}
        testID="bar"
      />,
    );
    fireEvent(screen.getByTestId('bar'), 'focus');
    // The full margins matter as much as the missing border: reduced ones would shift the bar with
    // no border to fill the gap.
    expect(barStyle()).toMatchObject({ marginTop: 12, marginLeft: 16 });
    expect(barStyle().borderWidth).toBeUndefined();
  });
});
