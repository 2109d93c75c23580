import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LabeledContext } from '@components/labels/LabeledContext';

import { asValidatedWithTip } from './asValidatedWithTip';
import { asValidationUi } from './asValidationUi';
import { InputWithTipContext } from './InputWithTipContext';

function DescribedField({ valid, ...rest }: { valid?: boolean; 'aria-describedby'?: string }) {
  const tip = useContext(InputWithTipContext);
  return (
    <Text testID="field">{`${valid === false ? 'invalid' : 'valid'}|${tip?.ariaDescribedby ?? 'none'}|${rest['aria-describedby'] ?? ''}`}</Text>
  );
}
DescribedField.displayName = 'DescribedField';

const WithTip = asValidatedWithTip(DescribedField);
const WithTipAndUi = asValidatedWithTip(asValidationUi(DescribedField));

describe('asValidatedWithTip', () => {
  it('names its wrapper after the field', () => {
    expect(WithTip.displayName).toBe('ValidatedWithTip(DescribedField)');
  });

  it.each([
    ['a tip', 'Use your legal name', 'frame-help name-tip'],
    ['an empty tip', '', 'frame-help'],
  ])('describes the field by the label frame and %s', (_case, tipText, expected) => {
    render(
      <LabeledContext.Provider value={{ ariaDescribedby: 'frame-help' }}>
        <WithTip name="name" tipText={tipText} valid />
      </LabeledContext.Provider>,
    );
    expect(screen.getByTestId('field')).toHaveTextContent(`valid|${expected}|`);
  });

  it('shows a valid field’s tip as small print with its id', () => {
    render(<WithTip name="name" tipText="Use your legal name" valid />);
    expect(screen.getByText('Use your legal name').props.nativeID).toBe('name-tip');
  });

  it('draws no tip line without a tip, and an empty one for an empty tip', () => {
    const drawnLines = () => (screen.toJSON() as ReactTestRendererJSON).children?.length;
    const { rerender } = render(
      <View>
        <WithTip name="name" valid />
      </View>,
    );
    expect(drawnLines()).toBe(1);
    rerender(
      <View>
        <WithTip name="name" valid tipText="" />
      </View>,
    );
    expect(drawnLines()).toBe(2);
  });

  it.each([
    ['turns the tip into the red message', false, 1],
    ['hides the tip', true, 0],
  ])('for an invalid field %s', (_case, hideTipOnError, tips) => {
    render(
      <WithTip
        name="name"
        tipText="Use your legal name"
        valid={false}
        hideTipOnError={hideTipOnError}
      />,
    );
    expect(screen.queryAllByText('Use your legal name')).toHaveLength(tips);
    if (tips > 0) {
      let node = screen.getByText('Use your legal name').parent;
      while (node !== null && (node.type as unknown) !== 'View') node = node.parent;
      expect(node?.props.accessibilityRole).toBe('alert');
    }
  });
});

describe('asValidationUi', () => {
  it('adds its error id to the tip’s described-by ids while invalid, and draws the message', () => {
    render(
      <WithTipAndUi
        name="name"
        tipText="Legal name"
        valid={false}
        errorMessage="Name is required"
      />,
    );
    expect(screen.getByTestId('field')).toHaveTextContent('invalid|name-tip|name-tip name-error');
    expect(screen.getByText('Name is required').props.nativeID).toBe('name-error');
  });

  it('names its message by one id when the field’s name has spaces', () => {
    const Ui = asValidationUi(DescribedField);
    render(<Ui name="CVV Number" valid={false} errorMessage="CVV is required" />);
    expect(screen.getByTestId('field')).toHaveTextContent('invalid|none|CVV-Number-error');
    expect(screen.getByText('CVV is required').props.nativeID).toBe('CVV-Number-error');
  });

  it('points at a group’s message instead of drawing its own', () => {
    const Ui = asValidationUi(DescribedField);
    render(
      <Ui
        name="day"
        valid={false}
        errorMessage="Date is required"
        validationErrorMessage="Date is required"
        validationErrorId="dob-error"
      />,
    );
    expect(screen.getByTestId('field')).toHaveTextContent('invalid|none|dob-error');
    expect(screen.queryByText('Date is required')).toBeNull();
  });
});
