/*
 * Draws the bank details form inside a small stateful owner and drives it through its test ids. An
 * edit travels from the input to the form's change callback, is recorded by the mock, and returns
 * to the form as props. The tests cover what differs by country, what one edit reports, and how a
 * saved account differs from a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject, useState } from 'react';

import { HelpContextProvider } from '@components/help';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type BankAccountDetailsChange, PaymentBankDetailsForm } from '.';

// The assertions compare English text, so the strings have to be loaded before the first form is
// drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

interface OwnerProps {
  readonly country: string;
  readonly accountLastFour?: string;
  readonly onChange: (change: BankAccountDetailsChange) => void;
  readonly form: RefObject<PaymentBankDetailsForm | null>;
}

/** The form's owner, merging each reported edit into the values it draws the form with. */
function Owner({ country, accountLastFour, onChange, form }: OwnerProps) {
  // Starts empty, so every field is undefined until its first edit.
  const [values, setValues] = useState<BankAccountDetailsChange>({});
  return (
    <PaymentBankDetailsForm
      ref={form}
      country={country}
      accountLastFour={accountLastFour}
      {...values}
      onChange={(change) => {
        // The mock gets the change as the form reported it, before merging, so a test can tell a
        // single-field change from a full set of values.
        onChange(change);
        setValues((current) => ({ ...current, ...change }));
      }}
    />
  );
}

async function drawForm(country: string, accountLastFour?: string) {
  const onChange = jest.fn();
  const form = createRef<PaymentBankDetailsForm>();
  render(
    <HelpContextProvider>
      <Owner country={country} accountLastFour={accountLastFour} onChange={onChange} form={form} />
    </HelpContextProvider>,
  );
  // The help icons settle once their glyphs are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { onChange, form };
}

/** Types the value and leaves the field, after which the field shows its message. */
function typeAndLeave(testID: string, value: string) {
  const input = screen.getByTestId(testID);
  fireEvent.changeText(input, value);
  fireEvent(input, 'blur');
}

describe('PaymentBankDetailsForm', () => {
  // Columns: country, label of the bank's number, its placeholder, the account placeholder, an
  // invalid number and its message. The CAN and AUS numbers have the wrong length. The USA one has
  // nine digits, so a length check alone would accept it: under the 3-7-1 routing checksum it sums
  // to 31, not a multiple of 10.
  it.each([
    [
      'CAN',
      'Institution number',
      'e.g., 123',
      'e.g., 1234567890',
      '1234',
      'Please enter a valid 3-digit institution number',
    ],
    [
      'AUS',
      'BSB number',
      'e.g., 123456',
      'e.g., 12345678',
      '12345',
      'Please enter a valid 6-digit BSB number',
    ],
    [
      'USA',
      'Routing number',
      'e.g., 1234567890',
      'e.g., 1234567890',
      '021000022',
      'Please enter a valid 9-digit routing number',
    ],
  ])(
    'in %s asks for the "%s" as %s, the account as %s, and checks the bank’s number',
    async (country, label, example, accountExample, invalid, message) => {
      await drawForm(country);

      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByTestId('bank-institution-number')).toHaveProp('placeholder', example);
      expect(screen.getByTestId('bank-account-number')).toHaveProp('placeholder', accountExample);

      typeAndLeave('bank-institution-number', invalid);
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  it.each([
    ['CAN', 1],
    ['USA', 0],
    ['AUS', 0],
  ])('in %s shows %i transit-number field', async (country, count) => {
    await drawForm(country);

    // The query for all matches gives an empty list where the field is absent instead of throwing,
    // so one assertion serves both counts.
    expect(screen.queryAllByTestId('bank-transit-number')).toHaveLength(count);
  });

  // The leading zero shows that values are reported as text: a number would come back as 1234.
  it.each([
    ['bank-transit-number', { transitNumber: '01234' }],
    ['bank-institution-number', { institutionNumber: '01234' }],
    ['bank-account-number', { accountNumber: '01234' }],
    ['bank-account-holder-name', { name: '01234' }],
    ['bank-account-nickname', { nickname: '01234' }],
  ])('reports an edit of %s as that field alone', async (testID, change) => {
    // CAN is the country here that shows the transit field, so all five fields can be edited in
    // one form.
    const { onChange } = await drawForm('CAN');

    fireEvent.changeText(screen.getByTestId(testID), '01234');

    // One call with one key matters to an owner that spreads changes over its values: an extra key
    // could overwrite another field with an old value.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(change);
  });

  it.each([
    ['CAN', ['Where to find your transit number', 'Where to find your institution number']],
    ['USA', ['Where to find your routing number']],
    ['GBR', []],
    ['AUS', []],
    ['DEU', []],
  ])('in %s names each help button by the help it opens: %j', async (country, names) => {
    await drawForm(country);

    const buttons = screen.queryAllByRole('button');
    // The comparison is ordered, so in CAN the transit help must come before the institution help.
    // An empty list means the country draws no button at all.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(names);
    // A help button named just like its field would be indistinguishable from the field to a
    // screen reader.
    for (const fieldLabel of ['Transit number', 'Institution number', 'Routing number']) {
      expect(screen.queryByRole('button', { name: fieldLabel })).toBeNull();
    }
  });

  it('takes the account number as typed: no spell check, correction or capitals', async () => {
    await drawForm('USA');

    const input = screen.getByTestId('bank-account-number');
    expect(input).toHaveProp('spellCheck', false);
    expect(input).toHaveProp('autoCorrect', false);
    expect(input).toHaveProp('autoCapitalize', 'none');
  });

  it('keeps its change handlers bound when they are handed on alone', async () => {
    const { onChange, form } = await drawForm('USA');
    // Destructuring drops the instance, so the calls below run without a receiver and work only if
    // the handlers are bound to the form.
    const { _handleChangeAccountNumber, _handleChangeNickname } = form.current!;

    act(() => {
      _handleChangeAccountNumber('12345678');
      _handleChangeNickname('Rent');
    });

    expect(onChange.mock.calls).toEqual([[{ accountNumber: '12345678' }], [{ nickname: 'Rent' }]]);
  });

  // The last four digits stand in for the number: they replace the example placeholder, and
  // leaving the field empty is then no error.
  it('asks a saved account for no new number, showing its last four', async () => {
    await drawForm('USA', '4821');

    const input = screen.getByTestId('bank-account-number');
    expect(input).toHaveProp('placeholder', '••••4821');
    typeAndLeave('bank-account-number', '');
    expect(screen.queryByText('Account number is required')).toBeNull();
  });

  // The counterpart of the saved account: the same empty field, left without last four digits,
  // does show the message.
  it('asks a new account for its number', async () => {
    await drawForm('USA');

    typeAndLeave('bank-account-number', '');

    expect(screen.getByText('Account number is required')).toBeOnTheScreen();
  });
});
