/*
 * Renders the segment picker for one industry with mocked callbacks and checks its list, its
 * choice and its search. The expected labels and counts come from the real segment map, so a
 * change to that industry's segments changes the numbers here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { SegmentPicker } from './SegmentPicker';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** Accommodation and food services. */
const ACCOMMODATION = '72';

/**
 * Resolves only once the search bar is found, so a test must await it before it queries or presses
 * anything.
 */
async function drawPicker() {
  const setSelectedOption = jest.fn();
  const closeDrawerWithCallback = jest.fn();
  render(
    <SegmentPicker
      industry={ACCOMMODATION}
      setSelectedOption={setSelectedOption}
      closeDrawerWithCallback={closeDrawerWithCallback}
    />,
  );
  // The search bar's icon settles once drawn.
  await screen.findByTestId('segment-search');
  return { setSelectedOption, closeDrawerWithCallback };
}

describe('the segment picker', () => {
  it('lists the industry’s segments as radios numbered in the shown list', async () => {
    await drawPicker();

    expect(screen.getByText('Select the category that best represents your business')).toBeTruthy();
    const first = screen.getByTestId('segmentPickerOption-Casino hotels');
    // The position is the row's index plus one and the total is the length of the shown list:
    // index 0 of seven segments reads "1 of 7".
    expect(first.props.accessibilityLabel).toBe('Casino hotels, 1 of 7');
    expect(first.props.accessibilityRole).toBe('radio');
    expect(
      screen.getByTestId('segmentPickerOption-Traveler accommodation').props.accessibilityLabel,
    ).toBe('Traveler accommodation, 7 of 7');
  });

  it('chooses a tapped segment, then closes', async () => {
    const { setSelectedOption, closeDrawerWithCallback } = await drawPicker();

    fireEvent.press(screen.getByTestId('segmentPickerOption-Special food services'));

    expect(setSelectedOption).toHaveBeenCalledWith('Special food services');
    expect(closeDrawerWithCallback).toHaveBeenCalledTimes(1);
  });

  it('shows only what an accented search finds, numbered among the matches', async () => {
    await drawPicker();

    // The accent is dropped before matching, so this searches for "special food".
    fireEvent.changeText(screen.getByTestId('segment-search'), 'spécial food');

    // The search is asynchronous, so the test waits for the row; its total falls from 7 to 1
    // because it counts the matches.
    const match = await screen.findByTestId('segmentPickerOption-Special food services');
    expect(match.props.accessibilityLabel).toBe('Special food services, 1 of 1');
    expect(screen.queryByTestId('segmentPickerOption-Casino hotels')).toBeNull();
  });
});
