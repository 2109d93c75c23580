/*
 * Renders the card number field and checks what it displays, what it reports and when it shows an
 * error. The field is controlled, so a stateful wrapper feeds each reported number back as the
 * value, and the grouping is worked out again from those digits. A second wrapper puts that one
 * under the validation controller and collects the outcome of each check in an array at module
 * level, which outlives a single test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { asSyncValidationController } from '@components/validation';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { cardScannerValidator, creditCardValidator } from '@libs/validators';

import { BaseCardInput, type BaseCardInputProps } from './BaseCardInput';

// The expected message is English text, so that language is loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * `value` and `onChange` come after the spread: a caller's value is just the starting text, and
 * its handler runs in addition to the state update.
 */
function Field(props: Partial<BaseCardInputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <BaseCardInput
      label="Card number"
      testID="card-number"
      {...props}
      value={value}
      onChange={(number) => {
        setValue(number);
        props.onChange?.(number);
      }}
    />
  );
}

const field = () => screen.getByTestId('card-number');
const MANUAL_ENTRY = 'Please enter your card number manually';

const results: boolean[] = [];
const CheckedScreen = asSyncValidationController(
  ({
    validateValues,
    resetValidation: _reset,
    ...props
  }: Partial<BaseCardInputProps> & {
    validateValues: () => boolean;
    resetValidation: () => void;
  }) => (
    <>
      <Field {...props} />
      <Pressable accessibilityRole="button" onPress={() => results.push(validateValues())}>
        <Text>Check</Text>
      </Pressable>
    </>
  ),
);

describe('BaseCardInput', () => {
  it.each(['ios', 'web'] as const)(
    'shows the number in groups of four on %s and reports its digits',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onChange = jest.fn();
      render(<Field onChange={onChange} />);

      // The change handler strips the dash and the blanks; the blanks in the displayed value are
      // put in by the mask on the next render.
      fireEvent.changeText(field(), '4111-1111 1111 1111');

      expect(onChange).toHaveBeenLastCalledWith('4111111111111111');
      expect(field()).toHaveProp('value', '4111 1111 1111 1111');
    },
  );

  it('takes the number as typed: no spell check, correction or capitals', () => {
    render(<Field />);

    expect(field()).toHaveProp('spellCheck', false);
    expect(field()).toHaveProp('autoCorrect', false);
    expect(field()).toHaveProp('autoCapitalize', 'none');
  });

  it('takes up to nineteen digits', () => {
    render(<Field />);

    // Twenty-three digits are more than sixteen, so the nineteen-digit mask applies and the last
    // four are cut off.
    fireEvent.changeText(field(), '12345678901234567890123');

    expect(field()).toHaveProp('value', '1234 5678 9012 3456 789');
  });

  it('shows the network of the typed number, and the initial one before anything is typed', () => {
    render(<Field initialProvider="MASTERCARD" />);
    expect(screen.getByRole('image', { name: 'MASTERCARD' })).toBeOnTheScreen();

    fireEvent.changeText(field(), '4111');
    expect(screen.getByRole('image', { name: 'VISA' })).toBeOnTheScreen();
  });

  it('empties itself when told to', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <BaseCardInput value="4111" onChange={onChange} testID="card-number" />,
    );
    // The flag was false on the first render, so the effect reported nothing; turning it true
    // reruns the effect, which reports ''.
    rerender(
      <BaseCardInput
        value="4111"
        onChange={onChange}
        shouldMakeCardInputEmpty
        testID="card-number"
      />,
    );

    expect(onChange).toHaveBeenCalledWith('');
  });

  it('after a scan, asks at once for the number by hand until a valid one is there', () => {
    // The message is worked out by validateSync while rendering, so it needs neither a blur nor a
    // check by the screen.
    render(<Field optional validators={[cardScannerValidator]} validateImmediatelyForScanner />);
    expect(screen.getByText(MANUAL_ENTRY)).toBeOnTheScreen();

    fireEvent.changeText(field(), '4111 1111 1111 1111');
    expect(screen.queryByText(MANUAL_ENTRY)).toBeNull();
  });

  it('waits for the sender to leave the field without that request', () => {
    render(<Field optional validators={[cardScannerValidator]} />);
    expect(screen.queryByText(MANUAL_ENTRY)).toBeNull();
  });

  it('drops only the scanner rule once the sender types, still checking the number', () => {
    results.length = 0;
    render(
      <CheckedScreen
        validators={[cardScannerValidator, creditCardValidator]}
        shouldRemoveCardError
      />,
    );
    // The scanner rule is filtered out by identity, so the false result for the single digit has
    // to come from creditCardValidator.
    fireEvent.changeText(field(), '4');
    fireEvent.press(screen.getByText('Check'));

    expect(results).toEqual([false]);
    expect(screen.queryByText(MANUAL_ENTRY)).toBeNull();
  });

  it('puts the given addon at its right end', () => {
    render(<Field rightAddon={<Field testID="addon" />} />);

    expect(screen.getByTestId('addon')).toBeOnTheScreen();
  });
});
