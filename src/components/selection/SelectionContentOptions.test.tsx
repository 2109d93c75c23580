/*
 * Tests the option list through what it draws and reports: which row is checked, what each option
 * component is told, and which record a press hands back. `renderOptions` draws three delivery
 * options with any props a test overrides, and `OptionRow` writes its selection state into its
 * text so that it can be read from the screen. The tests fix that selection goes by the record's
 * identity, not by equal fields. A last test reads `useSelected` with no list around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@components/icons';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { SelectionContentOptions } from './SelectionContentOptions';
import { useSelected } from './useSelected';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

interface DeliveryOption {
  readonly index: number;
  readonly name: string;
  readonly showArrow?: boolean;
  readonly disabled?: boolean;
}

const bank: DeliveryOption = { index: 0, name: 'Bank deposit', showArrow: true };
const cash: DeliveryOption = { index: 1, name: 'Cash pickup', showArrow: true };
/**
 * The one option that is disabled, and the one without an arrow: the press test needs the first,
 * and the count of 2 arrows for three options comes from the second.
 */
const wallet: DeliveryOption = { index: 2, name: 'Mobile wallet', disabled: true };
const OPTIONS = [bank, cash, wallet];

/**
 * Selection arrives through `useSelected`, not as a prop, so each row compares its own `index`
 * with the shared one.
 */
function OptionRow({
  index,
  name,
  sendFlowRedesign,
}: DeliveryOption & { sendFlowRedesign: boolean }) {
  const { selectedIndex } = useSelected();
  const mark = selectedIndex === index ? 'selected' : 'not selected';
  return <Text>{`${name}: ${mark}${sendFlowRedesign ? ', redesigned' : ''}`}</Text>;
}

/**
 * Overrides are spread last and so replace the defaults. The returned mock sees presses only while
 * a test does not override `onChange`.
 */
function renderOptions(
  overrides: Partial<Parameters<typeof SelectionContentOptions<DeliveryOption>>[0]> = {},
) {
  const onChange = jest.fn();
  render(
    <SelectionContentOptions
      options={OPTIONS}
      onChange={onChange}
      OptionComponent={OptionRow}
      testID="delivery-method"
      {...overrides}
    />,
  );
  return onChange;
}

const rows = () => screen.getAllByTestId('delivery-method-option');
/**
 * Comparing with `true` turns a missing accessibility state into false, so the result is always a
 * list of plain booleans in row order.
 */
const checked = () => rows().map((row) => row.props.accessibilityState?.checked === true);

describe('SelectionContentOptions', () => {
  it('gives every row the same test id, in option order', () => {
    renderOptions();
    expect(rows()).toHaveLength(3);
  });

  // The copy has the same fields as `cash` but is another object, so no row is marked. A caller
  // must pass back the very record it put in `options`.
  it.each([
    ['the selected record itself', cash, [false, true, false]],
    ['an equal copy of it', { ...cash }, [false, false, false]],
    ['nothing', undefined, [false, false, false]],
  ])('with %s as the selection marks %p', (_case, selectedOption, expected) => {
    renderOptions({ selectedOption });
    expect(checked()).toEqual(expected);
  });

  it('tells each option component whether it is the selected one', () => {
    renderOptions({ selectedOption: cash });
    expect(screen.getByText('Bank deposit: not selected')).toBeOnTheScreen();
    expect(screen.getByText('Cash pickup: selected')).toBeOnTheScreen();
  });

  it('selects no option component for an equal copy', () => {
    // The copy still carries index 0, yet the first row is not selected: the selected position
    // comes from finding the record among the options, not from its `index` field.
    renderOptions({ selectedOption: { ...bank } });
    expect(screen.getByText('Bank deposit: not selected')).toBeOnTheScreen();
  });

  it('calls onChange with the pressed record and ignores a disabled one', () => {
    const onChange = renderOptions();
    fireEvent.press(rows()[1]!);
    fireEvent.press(rows()[2]!);
    expect(onChange).toHaveBeenCalledTimes(1);
    // `toBe` checks that the caller gets its own record back, not a copy, so it can be passed on
    // as `selectedOption`.
    expect(onChange.mock.calls[0]![0]).toBe(cash);
  });

  // The redesigned flow hides the arrows even for options that ask for one: 2 drop to 0.
  it.each([
    [false, 2],
    [true, 0],
  ])('in the redesigned send flow %p shows %p arrows', (sendFlowRedesign, arrows) => {
    renderOptions({ sendFlowRedesign });
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(arrows);
  });

  it('tells the option components that the redesigned send flow shows them', () => {
    renderOptions({ sendFlowRedesign: true });
    expect(screen.getByText('Bank deposit: not selected, redesigned')).toBeOnTheScreen();
  });

  it('draws the title, the description, the extra option and the disclaimers', () => {
    renderOptions({
      title: 'Choose how they receive it',
      description: <Text>Fees differ</Text>,
      alternativeDestinationOptionOverrides: <Text>Let recipient choose</Text>,
      disclaimers: <Text>Rates may change</Text>,
    });
    expect(screen.getByRole('header', { name: 'Choose how they receive it' })).toBeOnTheScreen();
    ['Fees differ', 'Let recipient choose', 'Rates may change'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });
});

describe('useSelected', () => {
  it('selects nothing outside any list', () => {
    function Probe() {
      // React draws nothing for `undefined`, so it is turned into a string to make the absent
      // selection visible.
      return <Text>{String(useSelected().selectedIndex)}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('undefined')).toBeOnTheScreen();
  });
});
