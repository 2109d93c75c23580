/*
 * Checks the amount box on two levels. The unwrapped component is drawn with fixed props to see
 * what it displays, and the wrapped one runs inside a small form, where validation supplies the
 * error message and decides whether a submit goes through. In the form, pressing the box sets a
 * new amount directly, taking the place of the drawer.
 */
import { Corridor, Cross, Currency } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StandardButton } from '@components/buttons';
import { Form } from '@components/form';
import { asSyncValidationController } from '@components/validation';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { createMaximumAmountValidator } from './createMaximumAmountValidator';
import { SourceAmountContainer, UnwrappedSourceAmountContainer } from './SourceAmountContainer';

const corridor = Corridor.deserialize('USA-MEX')!;
const USD = Currency.fromCode('USD')!;
const cross = new Cross(USD, Currency.fromCode('MXN')!);

/**
 * Draws the component without its validation wrapper, so `valid` and `errorMessage` are whatever a
 * test passes in `changes`. With neither given, `valid` defaults to true and no error line
 * appears.
 */
async function drawAmount(
  changes: Partial<Parameters<typeof UnwrappedSourceAmountContainer>[0]> = {},
) {
  const setIsValid = jest.fn();
  render(
    <UnwrappedSourceAmountContainer
      corridor={corridor}
      cross={cross}
      onClick={jest.fn()}
      sourceValue="120"
      sourcePlaceholder="0.00"
      setIsValid={setIsValid}
      isEstimateLoading={false}
      localeOptions={{ corridor }}
      {...changes}
    />,
  );
  // The flag's artwork arrives.
  await act(async () => undefined);
  return setIsValid;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the source amount', () => {
  it('shows the amount with the send country’s flag and currency, and opens the drawer when pressed', async () => {
    const onClick = jest.fn();
    await drawAmount({ onClick });

    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByTestId('lending-currency-USA')).toBeTruthy();
    expect(screen.getByTestId('lending-currency-text')).toHaveTextContent('USD');
    fireEvent.press(screen.getByTestId('lending-source-amount'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // "0" parses but is not greater than zero, while text that yields no number fails the same
  // check, so each case falls back to the placeholder.
  it.each(['0', '', 'abc'])('shows the placeholder for %p', async (sourceValue) => {
    await drawAmount({ sourceValue });

    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('shows a spinner in place of the amount while the estimate loads', async () => {
    await drawAmount({ isEstimateLoading: true });

    expect(screen.queryByText('120')).toBeNull();
    // The spinner replaces just the amount text; the currency beside it stays.
    expect(screen.getByTestId('lending-currency-text')).toBeTruthy();
  });

  it('shows an error line only with a message', async () => {
    await drawAmount({ errorMessage: '' });
    expect(screen.queryByRole('alert')).toBeNull();

    // The first tree is removed so that the alert found next belongs to the render with a message.
    screen.unmount();
    await drawAmount({ errorMessage: 'Send less than 500 USD', valid: false });
    expect(screen.getByRole('alert')).toHaveTextContent('Send less than 500 USD');
  });
});

interface CalculatorProps {
  readonly validateValues: () => boolean;
  readonly resetValidation: () => void;
  readonly setIsValid: (valid: boolean) => void;
  readonly onValid: () => void;
}

/**
 * The controller wrapper provides `validateValues` and `resetValidation`, which is why the tests
 * pass just the two callbacks. `onValid` runs only if `validateValues` returns true, so it shows
 * whether a submit was let through.
 */
const Calculator = asSyncValidationController(
  ({ validateValues, setIsValid, onValid }: CalculatorProps) => {
    // 200 starts below the maximum of 500, and pressing the box moves it to 500.01, one cent
    // above.
    const [amount, setAmount] = useState('200');
    return (
      <Form onSubmit={() => validateValues() && onValid()}>
        <SourceAmountContainer
          corridor={corridor}
          cross={cross}
          onClick={() => setAmount('500.01')}
          value={amount}
          sourceValue={amount}
          sourcePlaceholder="0.00"
          validators={[createMaximumAmountValidator(USD, 500, { corridor })]}
          setIsValid={setIsValid}
          isEstimateLoading={false}
          localeOptions={{ corridor }}
        />
        <StandardButton submits>Continue</StandardButton>
      </Form>
    );
  },
);

describe('the validated source amount in the calculator’s form', () => {
  it('refuses an amount above the maximum as soon as it is set, and tells the calculator', async () => {
    const setIsValid = jest.fn();
    const onValid = jest.fn();
    render(<Calculator setIsValid={setIsValid} onValid={onValid} />);
    await act(async () => undefined);
    // The component reports its validity in an effect on mount, so the calculator hears true
    // before any edit.
    expect(setIsValid).toHaveBeenLastCalledWith(true);

    // The drawer hands back 500.01.
    fireEvent.press(screen.getByTestId('lending-source-amount'));
    // Nothing has been submitted yet. The changed `sourceValue` makes the component call
    // `onChange` and then `onBlur`, which the wrapper takes as a finished edit, so the message
    // appears at once.
    expect(screen.getByText('Send less than 500 USD')).toBeTruthy();
    expect(setIsValid).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByText('Continue'));
    act(() => undefined);
    // The submit handler stops at `validateValues`, which returns false while 500.01 is over the
    // limit.
    expect(onValid).not.toHaveBeenCalled();
  });

  it('submits an amount within the maximum', async () => {
    const onValid = jest.fn();
    render(<Calculator setIsValid={jest.fn()} onValid={onValid} />);
    await act(async () => undefined);

    fireEvent.press(screen.getByText('Continue'));
    // The untouched 200 passes the check, so one press gives exactly one call.
    expect(onValid).toHaveBeenCalledTimes(1);
  });
});
