/*
 * Exercises the account number field through its public wrapper, with validation and tip included.
 * A shared helper draws it with a mock change handler, which records changes but never feeds them
 * back as a new value. The validation case therefore has to rerender with the typed value itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from '@components/input/Input';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { createSyncValidator } from '@libs/validators';

import { AccountNumberInput } from './AccountNumberInput';

/**
 * Accepts exactly ten digits: '0123' has four and fails, and so does the empty value the field
 * opens with.
 */
const tenDigits = createSyncValidator({
  test: (value: string) => /^\d{10}$/.test(value),
  errorGenerator: () => 'Enter the 10 digits of the account',
});

function drawInput(props: { prefix?: string; value?: string; optional?: boolean } = {}) {
  const onChange = jest.fn();
  const view = render(
    <AccountNumberInput
      name="account-number"
      label="Account number"
      placeholder="123456789"
      testID="account-number-input"
      validators={[tenDigits]}
      onChange={onChange}
      value={props.value ?? ''}
      optional={props.optional}
      prefix={props.prefix}
      tipText="Ten digits"
    />,
  );
  return { onChange, view };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('AccountNumberInput', () => {
  it('is named AccountNumberInput', () => {
    expect(AccountNumberInput.displayName).toBe('AccountNumberInput');
  });

  it('marks the number sensitive and hands every change to onChange', () => {
    const { onChange } = drawInput();
    const field = screen.getByTestId('account-number-input');

    fireEvent.changeText(field, '0123');

    // The matcher compares the whole argument list, so the second argument, true, is part of what
    // callers receive. The leading zero survives because the number is handled as text.
    expect(onChange).toHaveBeenCalledWith('0123', true);
    expect(screen.UNSAFE_getByType(Input).props.sensitive).toBe(true);
  });

  it.each([
    ['with a prefix', 'CLABE', true],
    ['without one', undefined, false],
  ])('holds the fixed prefix before the number %s', (_case, prefix, shown) => {
    drawInput({ prefix });

    // queryByTestId gives null for a missing prefix where getByTestId would throw, so one
    // assertion serves both rows.
    expect(screen.queryByTestId('account-number-prefix') !== null).toBe(shown);
    if (prefix) expect(screen.getByTestId('account-number-prefix')).toHaveTextContent(prefix);
  });

  it('opens without an error, and shows the first failing validator’s once changed', async () => {
    const { view } = drawInput();
    // The empty value already fails the validator, so this shows that the error is held back until
    // a change.
    expect(screen.queryByText('Enter the 10 digits of the account')).toBeNull();

    view.rerender(
      <AccountNumberInput
        name="account-number"
        label="Account number"
        testID="account-number-input"
        validators={[tenDigits]}
        value="0123"
      />,
    );
    // The change repeats the value just rendered, so the field's text and its value agree when the
    // validator's message is looked for.
    fireEvent.changeText(screen.getByTestId('account-number-input'), '0123');
    await act(async () => undefined);

    expect(screen.getByText('Enter the 10 digits of the account')).toBeOnTheScreen();
  });

  it('keeps its tip under the field', () => {
    drawInput();

    expect(screen.getByText('Ten digits')).toBeOnTheScreen();
  });
});
