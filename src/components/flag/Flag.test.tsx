/*
 * Checks the flag's drawn size and shape, its label and its test id. Each test first fixes the
 * remote circular-flags parameter, then renders, then waits for the country's drawing before
 * asserting, because the drawing arrives asynchronously. Style checks read the flattened style of
 * the element carrying the "-flag" test id.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Country } from '@kesmar/datatypes';
import { globalStatsigManager, StatsigParamStore, StatsigParamStoreDefaults } from '@libs/statsig';

import { Flag } from './Flag';

/**
 * Replaces one key only; other parameters still answer with their declared defaults, so unrelated
 * code reading the store keeps working.
 */
function withCircularFlagsParameter(value: unknown): void {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: StatsigParamStore, key: string) =>
      store === StatsigParamStore.OSTREL_APP_CONFIG && key === 'should_use_circular_flags'
        ? value
        : (StatsigParamStoreDefaults[store] as Record<string, unknown>)[key]) as never);
}

/**
 * Flag is not accessible unless asked, so hidden elements are included in the lookup.
 */
const drawnFlag = () => screen.getByTestId('payout-flag', { includeHiddenElements: true });

// The country's drawing arrives a moment after the flag is first drawn, in the same outline.
async function drawnStyle() {
  // A node with a string `xml` prop is the sign that the drawing has arrived.
  await waitFor(() =>
    expect(drawnFlag().findAll((node) => typeof node.props.xml === 'string')).not.toHaveLength(0),
  );
  // Flattening merges a nested style array into one object that can be compared by key.
  return StyleSheet.flatten(drawnFlag().props.style);
}

afterEach(() => jest.restoreAllMocks());

describe('Flag', () => {
  // Widths follow the 3/4 ratio: 40 wide gives 40 × 3/4 = 30 high, while a circle of 20 keeps both
  // sides at 20 with radius 10. Rows may leave out borderRadius, as toMatchObject ignores keys it
  // isn't given.
  it.each([
    ['rectangular by default', false, false, undefined, { width: 32, height: 24, borderRadius: 2 }],
    ['circular when asked', false, true, undefined, { width: 24, height: 24, borderRadius: 12 }],
    ['circular when the app says so', true, false, undefined, { width: 24, height: 24 }],
    ['as wide as given, round', false, true, 20, { width: 20, height: 20, borderRadius: 10 }],
    ['as wide as given, rectangular', false, false, 40, { width: 40, height: 30 }],
  ])('is %s', async (_case, parameter, circular, width, expected) => {
    // Must come before render, because the parameter is read while the flag renders.
    withCircularFlagsParameter(parameter);

    render(
      <Flag
        country="MEX"
        circular={circular}
        {...(width === undefined ? null : { width })}
        testID="payout"
      />,
    );

    expect(await drawnStyle()).toMatchObject(expected);
  });

  it('takes a country record as well as a code', async () => {
    withCircularFlagsParameter(false);
    const country = Country.fromIso3Code('GBR');
    // Narrows the type for the render below, and fails with a clear message if the lookup finds
    // nothing.
    if (!country) throw new Error('no GBR in the catalogue');

    render(<Flag country={country} accessible testID="payout" />);

    await drawnStyle();
    expect(screen.getByTestId('payout-flag')).toHaveProp('accessibilityLabel', 'GBR');
  });

  it('draws a two-letter code as its country’s three-letter one', async () => {
    withCircularFlagsParameter(false);

    render(<Flag country="GB" accessible testID="payout" />);

    await drawnStyle();
    expect(screen.getByTestId('payout-flag')).toHaveProp('accessibilityLabel', 'GBR');
  });

  it('carries no test id unless given one', async () => {
    withCircularFlagsParameter(false);

    render(<Flag country="MEX" accessible />);

    // With no test id to look up, the flag is found by its image role, which is why it is drawn
    // accessible here.
    await waitFor(() =>
      expect(
        screen.getByRole('image').findAll((node) => typeof node.props.xml === 'string'),
      ).not.toHaveLength(0),
    );
    expect(screen.getByRole('image')).not.toHaveProp('testID');
  });
});
