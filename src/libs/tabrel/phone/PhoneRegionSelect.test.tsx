/*
 * Checks the region button and its drawer against the sandbox's 15 regions: the labels, the
 * search, the steps that follow a choice, and the drawer's height. The helpers press the button,
 * type a search term and read the rows back by their accessibility labels. One test renders the
 * drawer's content by itself, with recording callbacks, because the order of the closing calls
 * can't be seen through the button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';

import { startTabrelSandbox } from '../__fixtures__/tabrelSandbox';
import { PhoneRegionSelect } from './PhoneRegionSelect';
import type { Region } from './Region';
import { RegionSelectContent } from './RegionSelect';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

const tabrelSandbox = startTabrelSandbox();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
// Fake timers, the platform spy and the global inner height would otherwise outlast the test that
// set them; the next test's waiting and its drawer height depend on them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { innerHeight?: number }).innerHeight;
});

/**
 * The returned array is filled by later choices, so it is read after the press.
 */
function renderButton() {
  const chosen: Region[] = [];
  const { GantrixWrapper } = tabrelSandbox();
  render(
    <GantrixWrapper>
      <PhoneRegionSelect
        region="MX"
        regionName="Mexico"
        selectRegion={(region) => chosen.push(region)}
      />
    </GantrixWrapper>,
  );
  return chosen;
}

/**
 * The query gives an empty list when no row is drawn, which lets tests assert that a search found
 * nothing.
 */
const rowLabels = () =>
  screen
    .queryAllByTestId('region-list-el')
    .map((row) => (row.props as { accessibilityLabel: string }).accessibilityLabel);

async function openDrawer() {
  fireEvent.press(screen.getByTestId('select-phone-region'));
  await waitFor(() => expect(rowLabels()).not.toHaveLength(0));
}

/**
 * The async `act` lets pending promises settle, so the rows can be read straight after the call.
 */
async function typeSearch(term: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('Search for country or region'), term),
  );
}

describe('PhoneRegionSelect', () => {
  it('shows the code and calling code, and names the region and what a tap does', () => {
    renderButton();
    expect(screen.getByText('MX (+52)')).toBeTruthy();
    expect(
      screen.getByLabelText('Mexico (+52): Change country code', { exact: false }),
    ).toBeTruthy();
    // The drawer is mounted only while the toggle is on, so its title is absent before a tap.
    expect(screen.queryByText('Select phone number country code')).toBeNull();
  });

  it('lists the service’s regions by name and searches them', async () => {
    renderButton();
    await openDrawer();
    expect(screen.getByText('Select phone number country code')).toBeTruthy();
    expect(rowLabels()[0]).toBe('Australia (+61)');
    // The expected order puts "Å" after the unaccented names, at the end and not beside Australia.
    expect(rowLabels().at(-1)).toBe('Åland Islands (+358)');

    // The space inside "+ 52" doesn't prevent the match, and a search of blanks alone brings all
    // 15 rows back.
    await typeSearch('+ 52');
    expect(rowLabels()).toEqual(['Mexico (+52)']);
    await typeSearch('zz');
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText('Select phone number country code')).toBeTruthy();
    await typeSearch('   ');
    expect(rowLabels()).toHaveLength(15);
  });

  it('hands back the chosen region, then closes the drawer, then its owner', async () => {
    const calls: string[] = [];
    const { GantrixWrapper } = tabrelSandbox();
    render(
      <GantrixWrapper>
        <RegionSelectContent
          height={600}
          selectRegion={(region) => calls.push(`chose ${region.iso3Code}`)}
          closeDrawerWithCallback={() => calls.push('closed the drawer')}
          handleClose={() => calls.push('closed')}
        />
      </GantrixWrapper>,
    );
    // The full list must be there first, as the search can only find regions that have loaded.
    await waitFor(() => expect(rowLabels()).toHaveLength(15));
    await typeSearch('curacao');
    fireEvent.press(screen.getByLabelText('Curaçao (+599)'));
    expect(calls).toEqual(['chose CUW', 'closed the drawer', 'closed']);
  });

  it('closes on a choice, and opens again on the full list', async () => {
    const chosen = renderButton();
    await openDrawer();
    await typeSearch('mex');
    // The drawer's closing animation runs on the clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Mexico (+52)'));
    act(() => jest.advanceTimersByTime(1000));
    // iOS's platform modal reports that it has gone once it is hidden.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    // This call stands in for the platform's event; it leads to `handleClose`, which turns the
    // toggle off and unmounts the drawer.
    act(() => onDismiss());
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(chosen.map(({ iso2Code }) => iso2Code)).toEqual(['MX']);
    fireEvent.press(screen.getByTestId('select-phone-region'));
    // The reopened drawer is a new mount, so the term "mex" is gone.
    expect(rowLabels()).toHaveLength(15);
  });

  it.each([
    ['on the phone, 0.9 of the window', false, () => Dimensions.get('window').height * 0.9],
    ['on desktop web, the inner height less 100', true, () => 900 - 100],
  ])('has a fixed height %s', async (_case, desktopWeb, expectedHeight) => {
    jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(desktopWeb);
    // Set in both cases: the phone case must ignore it, while desktop web gives 900 - 100 = 800.
    Object.assign(globalThis, { innerHeight: 900 });
    renderButton();
    await openDrawer();
    const box = StyleSheet.flatten(screen.getByTestId('region-select-content').props.style);
    const height = expectedHeight();
    expect(box).toMatchObject({ height, minHeight: height, maxHeight: height });
  });
});
