/*
 * Checks which radio `RadioButton` picks and what it passes on, with both implementations replaced
 * by stubs that draw nothing. Each stub records its kind and properties in `drawn`, which the
 * cases read after rendering. The experiment's variant comes from the wrapper given to `render`;
 * without a wrapper the legacy radio is expected.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { experimentsWith } from '@libs/experiments/__fixtures__/experimentsWith';

import { RadioButton } from './RadioButton';

// Which implementation drew, and with which properties, is what the choice decides.
const drawn: { kind: string; props: Record<string, unknown> }[] = [];

// The stub touches `drawn` only when it renders, not when the mock is set up.
jest.mock('@components/kit/selection/radioButton/RadioButton', () => ({
  RadioButton: (props: Record<string, unknown>) => {
    drawn.push({ kind: 'kit', props });
    return null;
  },
}));

jest.mock('./LegacyRadioButton', () => ({
  LegacyRadioButton: (props: Record<string, unknown>) => {
    drawn.push({ kind: 'legacy', props });
    return null;
  },
}));

function underVariant(variant: string) {
  return experimentsWith({ base_components: variant });
}

const onChange = jest.fn();
/**
 * The three styles have different margins, so handing one over in another's place would fail the
 * comparison.
 */
const props = {
  name: 'speed',
  value: 'fast',
  checked: true,
  onChange,
  disabled: false,
  attentionRequired: true,
  variant: 'detailed',
  testID: 'speed-fast',
  radioStyle: { margin: 1 },
  optionCardActiveStyle: { margin: 2 },
  contentStyle: { margin: 3 },
  radioLabel: 'Fast',
} as const;

// Emptied in place because the stubs hold this same array; otherwise `drawn[0]` would be an
// earlier case's entry.
beforeEach(() => {
  drawn.length = 0;
});

describe('RadioButton', () => {
  it.each([
    ['kit', 'the experiment on', 'T1'],
    ['legacy', 'the experiment off', 'control'],
  ])('draws the %s radio with %s', (kind, _case, variant) => {
    render(<RadioButton {...props} />, { wrapper: underVariant(variant) });
    // Comparing the whole list also shows that the other radio was not drawn and that this one
    // rendered once.
    expect(drawn.map((entry) => entry.kind)).toEqual([kind]);
  });

  it('draws the legacy radio outside any experiment provider, with every property', () => {
    const style = { padding: 4 };
    render(
      <RadioButton {...props} style={style} tabIndex={0} accessibilityLabel="Fast delivery">
        <Text>Fast</Text>
      </RadioButton>,
    );
    expect(drawn).toHaveLength(1);
    // A partial match: the children are passed as well but not compared here.
    expect(drawn[0]).toMatchObject({
      kind: 'legacy',
      props: { ...props, style, tabIndex: 0, accessibilityLabel: 'Fast delivery' },
    });
  });

  it('hands the kit radio its properties, the style as its card style', () => {
    const style = { padding: 4 };
    render(
      <RadioButton {...props} style={style} accessibilityLabel="Fast delivery">
        <Text>Fast</Text>
      </RadioButton>,
      { wrapper: underVariant('T1') },
    );
    // If nothing was drawn, the empty object makes the assertions fail with a readable difference.
    const kit = drawn[0]?.props ?? {};
    expect(kit).toMatchObject({ ...props, cardStyle: style });
    // The style travels under another name only, and the accessibility label is not among the
    // properties picked for the kit.
    expect(kit).not.toHaveProperty('style');
    expect(kit).not.toHaveProperty('accessibilityLabel');
    expect(kit.children).toBeTruthy();
  });

  // Zero and undefined are both held back, while -1 is handed on like any other non-zero order.
  it.each([
    ['no order', undefined, false],
    ['order 0', 0, false],
    ['order 2', 2, true],
    ['order -1', -1, true],
  ])('hands the kit radio a tab index with %s only when it is not 0', (_case, tabIndex, handed) => {
    render(<RadioButton {...props} tabIndex={tabIndex} />, { wrapper: underVariant('T1') });
    const kit = drawn[0]?.props ?? {};
    // Tests for the key itself, since a key present with the value undefined would pass the next
    // assertion.
    expect('tabIndex' in kit).toBe(handed);
    expect(kit.tabIndex).toBe(handed ? tabIndex : undefined);
  });
});
