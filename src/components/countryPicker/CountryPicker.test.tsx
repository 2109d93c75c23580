/*
 * Drives the picker through the native test renderer and checks which sections, rows and notes it
 * shows as props and search term change. `renderPicker` supplies three countries and returns the
 * spy that receives the choice. Row labels carry much of the proof: each holds place, total and
 * section title, so one comparison covers order, grouping and counts. Outcomes of a typed search
 * are awaited before the assertions that rely on them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadFlagArtwork } from '@components/kit/flag';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { countriesOf, MA_COUNTRIES } from './__fixtures__/countries';
import { loadIconFont } from './__fixtures__/loadIconFont';
import { withParametersOff } from './__fixtures__/parameters';
import { rowLabels, typeSearch } from './__fixtures__/rows';
import { CountryPicker, type CountryPickerProps } from './CountryPicker';
import { CountryPickerRenderStrategy } from './CountryPickerRenderStrategy';

/**
 * Deliberately not in name order: rows that read India, Mexico, Philippines show that the picker
 * sorted them.
 */
const COUNTRIES = countriesOf('PHL', 'MEX', 'IND');

// Section headers are hidden from screen readers: each row names its section in its label.
const sectionHeader = (title: string) => screen.queryByText(title, { includeHiddenElements: true });

/**
 * `props` are spread last, so a case can replace the default countries. A case that passed its own
 * `onChooseCountry` would leave the returned spy uncalled.
 */
function renderPicker(props: Partial<CountryPickerProps> = {}) {
  const onChooseCountry = jest.fn();
  render(<CountryPicker countries={COUNTRIES} onChooseCountry={onChooseCountry} {...props} />);
  return onChooseCountry;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
withParametersOff();

// A flag's drawing loads with the first flag of its country; loaded ahead, the flags draw at once.
beforeAll(() => Promise.all(['PHL', 'MEX', 'IND', 'USA', 'GBR'].map(loadFlagArtwork)));

describe('the list of countries', () => {
  it('lists frequent countries first, then every shown country, labelled by their sections', () => {
    // The USA is frequent but not among the shown countries, so it is dropped and Mexico becomes
    // "1 of 1". Mexico also keeps its row in the main list, as "2 of 3".
    renderPicker({ frequentlySelectedCountries: countriesOf('MEX', 'USA') });
    expect(sectionHeader('Frequently selected')).toBeOnTheScreen();
    expect(sectionHeader('All countries')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'Mexico, 1 of 1 in Frequently selected',
      'India, 1 of 3 in All countries',
      'Mexico, 2 of 3 in All countries',
      'Philippines, 3 of 3 in All countries',
    ]);
  });

  // With the USA as the only frequent country no frequent row is left, so the main title is the
  // given one or else depends on whether a send country is known.
  it.each([
    ['a receive country', { sendCountryCode: 'USA' }, 'Sending to'],
    ['a send country', {}, 'Sending from'],
    ['a titled list', { sendCountryCode: 'USA', titleText: 'Pick one' }, 'Pick one'],
  ])(
    'leaves the frequent section out when none of its countries is shown, choosing %s',
    (_, props, title) => {
      renderPicker({ ...props, frequentlySelectedCountries: countriesOf('USA') });
      expect(sectionHeader('Frequently selected')).toBeNull();
      expect(sectionHeader(title)).toBeOnTheScreen();
      expect(rowLabels()[0]).toBe(`India, 1 of 3 in ${title}`);
    },
  );

  it('titles the main list with the given title rather than "All countries"', () => {
    // India is shown, so the frequent section exists and the main title would be "All countries"
    // if `titleText` did not take precedence.
    renderPicker({
      titleText: 'Pick one',
      frequentlySelectedCountries: countriesOf('IND'),
      frequentlySelectedTitleText: 'Recently selected',
    });
    expect(sectionHeader('Recently selected')).toBeOnTheScreen();
    expect(sectionHeader('Pick one')).toBeOnTheScreen();
    expect(sectionHeader('All countries')).toBeNull();
  });

  it('ends with the footer note', () => {
    renderPicker({ footerText: 'More countries soon' });
    expect(screen.getByText('More countries soon')).toBeOnTheScreen();
  });

  it('hands back the pressed country as its ISO3 code', () => {
    const onChooseCountry = renderPicker();
    // The id is unique here only because no frequent section is rendered; a country listed twice
    // would make `getByTestId` throw.
    fireEvent.press(screen.getByTestId('country-item-MEX'));
    expect(onChooseCountry).toHaveBeenCalledTimes(1);
    expect(onChooseCountry).toHaveBeenCalledWith('MEX');
  });
});

describe('searching', () => {
  it('labels each match by its place among the search results', async () => {
    renderPicker({ countries: MA_COUNTRIES, sendCountryCode: 'USA' });
    await typeSearch('Ma');
    await waitFor(() => expect(rowLabels()).toHaveLength(5));
    // Place and total are fixed while the country that ranks second is left open, so the case does
    // not depend on the ranking.
    expect(rowLabels()[1]).toMatch(/^[A-Z][a-z]+, 2 of 5 in Search Results$/);
    expect(sectionHeader('Sending to')).toBeNull();
  });

  it('shows only the footer note when nothing matches', async () => {
    renderPicker({ sendCountryCode: 'USA', footerText: 'More countries soon' });
    await typeSearch('Xyz');
    // "Xyz" is still a term, so the picker stays in its search rendering with no rows instead of
    // falling back to the full list.
    await waitFor(() => expect(rowLabels()).toEqual([]));
    expect(screen.getByText('More countries soon')).toBeOnTheScreen();
    expect(sectionHeader('Sending to')).toBeNull();
    // Search results have no visible header even when there are matches: "Search Results" is heard
    // only as part of the row labels.
    expect(sectionHeader('Search Results')).toBeNull();
  });

  it('brings the whole list back when the term is cleared', async () => {
    renderPicker({ sendCountryCode: 'USA' });
    await typeSearch('Mex');
    await waitFor(() => expect(rowLabels()).toEqual(['Mexico, 1 of 1 in Search Results']));
    // An empty term is what ends the search rendering, so the three countries and their header
    // return.
    await typeSearch('');
    await waitFor(() => expect(rowLabels()).toHaveLength(3));
    expect(sectionHeader('Sending to')).toBeOnTheScreen();
  });

  it('reports the search history as it grows', async () => {
    const onUpdateSearchHistory = jest.fn();
    renderPicker({ onUpdateSearchHistory });
    // Mounting alone reports nothing; the first report needs a search result.
    expect(onUpdateSearchHistory).not.toHaveBeenCalled();
    await typeSearch('Me');
    await waitFor(() => expect(onUpdateSearchHistory).toHaveBeenLastCalledWith('["Me"]'));
    await typeSearch('Mex');
    // The history holds earlier terms and the current one, oldest first. The blank state before
    // the first search does not appear in the text.
    await waitFor(() => expect(onUpdateSearchHistory).toHaveBeenLastCalledWith('["Me","Mex"]'));
  });
});

describe('the business send-country mode', () => {
  // Includes a frequent country and a footer note although this mode shows neither, which lets the
  // case below check that they are absent.
  const business = {
    catalogSegment: 'BUSINESS',
    countryPickerRenderStrategy: CountryPickerRenderStrategy.BUSINESS_SEND_COUNTRY,
    frequentlySelectedCountries: countriesOf('MEX'),
    footerText: 'More countries soon',
  } as const;

  it('lists the eligible countries under its own heading and the planned ones as a note', () => {
    renderPicker(business);
    for (const text of [
      "Select the country you're sending from",
      'The selected country should also be where your business was legally organized or incorporated.',
      "We're planning to support more countries in the near future. Check back soon for more info.",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(sectionHeader('Eligible countries')).toBeOnTheScreen();
    expect(sectionHeader('Additional countries')).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'India, 1 of 3 in Eligible countries',
      'Mexico, 2 of 3 in Eligible countries',
      'Philippines, 3 of 3 in Eligible countries',
    ]);
    expect(sectionHeader('Frequently selected')).toBeNull();
    expect(screen.queryByText('More countries soon')).toBeNull();
  });

  it('is the default list for a customer who is not a business sender', () => {
    // The later `undefined` overrides the spread segment. The strategy is still the business one,
    // so this shows that it is not enough by itself.
    renderPicker({ ...business, catalogSegment: undefined });
    expect(sectionHeader('Eligible countries')).toBeNull();
    expect(sectionHeader('Frequently selected')).toBeOnTheScreen();
  });
});
