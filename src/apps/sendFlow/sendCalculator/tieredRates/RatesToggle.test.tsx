/*
 * Tests the rates toggle on fixture tiers, with no store or sandbox. The behaviour cases run
 * twice, once for each of the two toggles that MultiSwitchToggle can draw, so both must choose,
 * report and restart alike. The remaining cases cover the legacy toggle's look and the switch to
 * the kit's toggle. The fixture's tiers start at 0, 1000 and 3000 USD, and the default send amount
 * of 1500 falls in the middle one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';
import { experimentsWith } from '@libs/experiments/__fixtures__/experimentsWith';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { tier, usaMexTiers, usdToMxn } from './__fixtures__/tieredRates';
import { RatesToggle, type TierRatesToggleProps } from './RatesToggle';

/**
 * Expected both as visible text and as the accessible name of the toggle, which is why tests can
 * find the row by this label.
 */
const DESCRIPTION = 'Select an amount to see how rates improve the more money you transfer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Adds no provider, which leaves the experiment off and the legacy toggle drawn.
 */
function Plain({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Overrides are spread last and so replace the defaults. The props are returned so that a test can
 * draw again with a single one changed.
 */
function drawToggle(
  overrides: Partial<TierRatesToggleProps> = {},
  Wrapper: (props: { children: ReactNode }) => ReactElement = Plain,
) {
  const onClick = jest.fn();
  const props: TierRatesToggleProps = {
    sendAmount: '1500',
    conduit: usdToMxn,
    exchangeRateTiers: usaMexTiers,
    onClick,
    ...overrides,
  };
  const drawn = render(<RatesToggle {...props} />, { wrapper: Wrapper });
  return { ...drawn, onClick, props };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe.each([
  ['the legacy toggle', Plain],
  ['the component kit’s toggle', experimentsWith({ base_components: 'T1' })],
])('RatesToggle of tiers, drawn by %s', (_toggle, Wrapper) => {
  it('explains the thresholds, names the toggle by that text and starts at the send amount’s tier', () => {
    drawToggle({}, Wrapper);

    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(screen.getByLabelText(DESCRIPTION)).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((each) => each.props.accessibilityLabel)).toEqual([
      '$0+',
      '$1000+',
      '$3000+',
    ]);
    expect(tab('$1000+')).toBeSelected();
    expect(screen.getByText('1 USD = 17.1500 MXN')).toBeOnTheScreen();
  });

  it('shows the rate of the threshold chosen and tells the new and the previous one', () => {
    const { onClick } = drawToggle({}, Wrapper);
    fireEvent.press(tab('$3000+'));

    expect(screen.getByText('1 USD = 17.2500 MXN')).toBeOnTheScreen();
    expect(screen.queryByText('1 USD = 17.1500 MXN')).toBeNull();
    expect(tab('$3000+')).toBeSelected();
    expect(onClick).toHaveBeenCalledTimes(1);
    // The first argument is the threshold pressed, the second the one active until then.
    expect(onClick).toHaveBeenCalledWith(
      expect.objectContaining({ value: 3000, label: '$3000+' }),
      expect.objectContaining({ value: 1000, label: '$1000+' }),
    );
  });

  it('starts again at the tier of a new send amount', () => {
    const { rerender, props } = drawToggle({}, Wrapper);
    fireEvent.press(tab('$0+'));
    // The starting threshold moves from 1000 to 3000, which discards the $0+ chosen by hand. An
    // amount within the same tier, such as 1600, would leave that choice standing.
    rerender(<RatesToggle {...props} sendAmount="3500" />);

    expect(tab('$3000+')).toBeSelected();
    expect(screen.getByText('1 USD = 17.2500 MXN')).toBeOnTheScreen();
  });

  it('is drawn with nothing chosen for a send amount below the first tier', () => {
    // Without its first tier the list begins at 1000, so 50 belongs to none. The segments are
    // still drawn, but no rate line is.
    drawToggle({ sendAmount: '50', exchangeRateTiers: usaMexTiers.slice(1) }, Wrapper);

    expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').filter((each) => each.props['aria-selected'])).toEqual([]);
    expect(screen.queryByText(/^1 USD = /)).toBeNull();
  });

  it.each([
    ['one tier', [tier('0.00', null, '17.0512')]],
    ['no tiers', []],
  ])('draws nothing at all for %s', (_case, exchangeRateTiers) => {
    const { toJSON } = drawToggle({ exchangeRateTiers }, Wrapper);

    // A null tree means that the description is gone too, not just the segments.
    expect(toJSON()).toBeNull();
  });
});

describe('the legacy toggle’s look', () => {
  // Flattening merges the style list with later entries winning, so the active label's weight
  // replaces the plain one.
  const styleOf = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

  it('writes the labels in the info colour, the chosen one semibold, on a grey row', () => {
    drawToggle();

    // No layout event is fired here, so the sliding highlight is not drawn and the weight alone
    // marks the chosen label.
    expect(styleOf('$1000+')).toMatchObject({ color: '#1d4f91', fontWeight: 600 });
    expect(styleOf('$0+')).toMatchObject({ color: '#1d4f91', fontWeight: 400 });
    expect(StyleSheet.flatten(screen.getByLabelText(DESCRIPTION).props.style)).toMatchObject({
      backgroundColor: '#eef0f3',
    });
  });

  it('gives way to the component kit’s toggle under the base-component experiment', () => {
    drawToggle({}, experimentsWith({ base_components: 'T1' }));

    // Both toggles carry the same accessible name; the row's background colour tells which one was
    // drawn.
    expect(StyleSheet.flatten(screen.getByLabelText(DESCRIPTION).props.style)).toMatchObject({
      backgroundColor: '#EFECE7',
    });
  });

  it('writes every label bold with the re-theme', () => {
    drawToggle({}, ({ children }) => (
      <KaltoKitProvider config={config}>{children}</KaltoKitProvider>
    ));

    // With the re-theme the chosen label and the others weigh the same, so weight no longer tells
    // them apart.
    expect(styleOf('$1000+').fontWeight).toBe(700);
    expect(styleOf('$0+').fontWeight).toBe(700);
  });
});
