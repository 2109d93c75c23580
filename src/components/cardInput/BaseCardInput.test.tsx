import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BaseCardInput, type BaseCardInputProps } from './BaseCardInput';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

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

describe('BaseCardInput', () => {
  it.each(['ios', 'web'] as const)(
    'shows the number in groups of four on %s and reports its digits',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onChange = jest.fn();
      render(<Field onChange={onChange} />);

      fireEvent.changeText(field(), '4111-1111 1111 1111');

      expect(onChange).toHaveBeenLastCalledWith('4111111111111111');
      expect(field()).toHaveProp('value', '4111 1111 1111 1111');
    },
  );

  it('takes up to nineteen digits', () => {
    render(<Field />);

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

  it('puts the given addon at its right end', () => {
    render(<Field rightAddon={<Field testID="addon" />} />);

    expect(screen.getByTestId('addon')).toBeOnTheScreen();
  });
});
