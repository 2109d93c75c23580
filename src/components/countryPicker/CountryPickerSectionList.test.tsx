/*
 * Renders the sectioned country list and checks what a customer meets: the headers, the row
 * labels, the effect of a search and the code handed back on a press. Search answers arrive
 * asynchronously, so the tests that type wait for the headers to change before they read the rows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { countriesOf } from './__fixtures__/countries';
import { loadIconFont } from './__fixtures__/loadIconFont';
import { withParametersOff } from './__fixtures__/parameters';
import { rowLabels, typeSearch } from './__fixtures__/rows';
import { CountryPicker } from './CountryPicker';

// "Ma" ranks Mali before the two-word Marshall Islands; each section keeps its own order. Small
// enough for the list's first render to draw every row.
const SECTIONS = [
  { title: 'Recent', data: countriesOf('MHL', 'MLI') },
  { title: 'Popular', data: countriesOf('PER') },
  { title: 'More', data: countriesOf('MLT') },
];

function renderSectionList() {
  const onClick = jest.fn();
  render(
    <CountryPicker.SectionList
      data={SECTIONS}
      Header={<Text>Choose a country</Text>}
      onClick={onClick}
    />,
  );
  return onClick;
}

/**
 * Filters a fixed list of titles, so it tells which headers are drawn but not their order on
 * screen; the row labels show that.
 */
const sectionTitles = () =>
  ['Recent', 'Popular', 'More'].filter((title) => screen.queryByText(title) !== null);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
withParametersOff();

describe('CountryPicker.SectionList', () => {
  it('shows every section under its header, each row labelled by its place in it', () => {
    renderSectionList();
    expect(screen.getByText('Choose a country')).toBeOnTheScreen();
    expect(sectionTitles()).toEqual(['Recent', 'Popular', 'More']);
    expect(rowLabels()).toEqual([
      'Marshall Islands, 1 of 2 in Recent',
      'Mali, 2 of 2 in Recent',
      'Peru, 1 of 1 in Popular',
      'Malta, 1 of 1 in More',
    ]);
  });

  // "Ma" matches both countries in Recent and the one in More, but not Peru, so Popular goes.
  // Recent keeps the given order although the ranking puts Mali first.
  it('keeps the matches in their sections and their order, and drops sections left empty', async () => {
    renderSectionList();
    await typeSearch('Ma');
    await waitFor(() => expect(sectionTitles()).toEqual(['Recent', 'More']));
    expect(rowLabels()).toEqual([
      'Marshall Islands, 1 of 2 in Recent',
      'Mali, 2 of 2 in Recent',
      'Malta, 1 of 1 in More',
    ]);
  });

  it('brings every section back when the term is cleared', async () => {
    renderSectionList();
    await typeSearch('Peru');
    // Waiting for the narrowed list first matters: without it, the check after clearing could pass
    // on a list that was never filtered.
    await waitFor(() => expect(sectionTitles()).toEqual(['Popular']));
    await typeSearch('');
    await waitFor(() => expect(sectionTitles()).toEqual(['Recent', 'Popular', 'More']));
    expect(rowLabels()).toHaveLength(4);
  });

  it('hands back the pressed country as its ISO3 code', () => {
    const onClick = renderSectionList();
    fireEvent.press(screen.getByTestId('country-item-PER'));
    expect(onClick).toHaveBeenCalledWith('PER');
  });
});
