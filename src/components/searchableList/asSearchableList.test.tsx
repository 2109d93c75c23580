/*
 * Draws the dropdown list wrapped by `asSearchableList` over four cities and checks which rows
 * show as the query changes. A test draws the list, types through `search` and reads the rows back
 * with `shownCities`. The library comes through a promise, so rows read straight after typing
 * would still be the unsearched ones. The last test makes that fetch fail once to cover the
 * fallback and the retry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as searchLibrary from '@components/countryPicker/loadFuse';
import { ListItem } from '@components/fullScreenList';

import { asSearchableList, DropdownSearchableList } from '.';

interface City {
  readonly city: string;
  readonly state: string;
}

const CITIES: readonly City[] = [
  { city: 'Houston', state: 'Texas' },
  { city: 'Austin', state: 'Texas' },
  { city: 'Boston', state: 'Massachusetts' },
  { city: 'Albany', state: 'New York' },
];

const SearchableDropdown = asSearchableList<City>(DropdownSearchableList);

/**
 * `redraw` renders the same element type with other items, so the mounted list keeps its state:
 * the query and the items captured for the index survive, which the test of later items depends
 * on.
 */
function draw(initialItems: readonly City[] = CITIES, searchKeys = ['city']) {
  const doClose = jest.fn();
  const element = (items: readonly City[]) => (
    <SearchableDropdown
      initialItems={items}
      searchKeys={searchKeys}
      headerPlaceholder="Search cities"
      doClose={doClose}
      keyExtractor={({ city }) => city}
      renderer={({ city }) => <ListItem>{city}</ListItem>}
      testID="cities"
    />
  );
  const view = render(element(initialItems));
  return { ...view, redraw: (items: readonly City[]) => view.rerender(element(items)) };
}

/**
 * Looks only inside the results box, whose id is the list's `testID` plus "-results", so text of
 * the search field is not counted. The order is the drawn order.
 */
function shownCities(): string[] {
  return within(screen.getByTestId('cities-results'))
    .UNSAFE_queryAllByType(Text)
    .map((text) => String(text.props.children));
}

/** Types a query and waits for the search library, which the list fetches at its first search. */
async function search(query: string) {
  fireEvent.changeText(screen.getByLabelText('Search cities'), query);
  // Awaiting the loader inside `act` lets the list's own pending load settle and its index reach
  // state before the caller reads any row.
  await act(async () => {
    await searchLibrary.loadFuse();
  });
}

describe('asSearchableList', () => {
  it('shows every item in its given order while nothing is typed', async () => {
    draw();

    expect(shownCities()).toEqual(['Houston', 'Austin', 'Boston', 'Albany']);
  });

  it.each([
    ['an exact name first, then the close ones', 'Boston', ['Boston', 'Houston']],
    ['a misspelt name', 'Austn', ['Austin']],
    ['the start of a name', 'Alb', ['Albany']],
  ])('finds %s, best first', async (_case, query, expected) => {
    draw();

    await search(query);

    // Only the leading rows are compared, because the loose match threshold may let weaker matches
    // follow: "Boston" must give Boston then Houston, and whatever comes third is left open.
    expect(shownCities().slice(0, expected.length)).toEqual(expected);
  });

  it('shows nothing for a query like no item', async () => {
    draw();

    await search('qqqqqqqq');

    expect(shownCities()).toEqual([]);
  });

  it('searches every key it is given', async () => {
    draw(CITIES, ['city', 'state']);

    await search('Massachusetts');

    expect(shownCities()[0]).toBe('Boston');
  });

  it('shows all items again once the query is emptied', async () => {
    draw();
    await search('Boston');

    await search('');

    expect(shownCities()).toEqual(['Houston', 'Austin', 'Boston', 'Albany']);
  });

  it('keeps the index it was made with: later items show unsearched, not searched', async () => {
    const { redraw } = draw();
    const withDallas = [...CITIES, { city: 'Dallas', state: 'Texas' }];

    // Dallas arrives after mounting. With an empty query the list returns the current
    // `initialItems`, so it shows; the index is built from the four cities captured at mount, so a
    // search cannot find it.
    redraw(withDallas);
    expect(shownCities()).toContain('Dallas');

    await search('Dallas');
    expect(shownCities()).not.toContain('Dallas');
  });

  it('hands the query to the search field it draws', async () => {
    draw();

    await search('Aus');

    expect(screen.getByLabelText('Search cities').props.value).toBe('Aus');
  });

  it('shows every item while the search library cannot be fetched, and asks again at the next search', async () => {
    const load = jest.spyOn(searchLibrary, 'loadFuse').mockRejectedValueOnce(new Error('offline'));
    draw();

    fireEvent.changeText(screen.getByLabelText('Search cities'), 'Aus');
    // Flushes the rejected load so its handler runs. The query is now "Aus" but there is still no
    // index, hence all four cities. The handler also clears the loading flag, without which the
    // next search would not ask again.
    await act(async () => undefined);
    expect(shownCities()).toEqual(['Houston', 'Austin', 'Boston', 'Albany']);

    load.mockRestore();
    await search('Austi');
    expect(shownCities()[0]).toBe('Austin');
  });
});
