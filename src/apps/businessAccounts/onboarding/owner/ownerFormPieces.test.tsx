/*
 * Tests the small pieces the owner forms are built from: the ownership field, the conversions
 * between yes/no text and booleans, and the validated radio group. The inputs take their value
 * from props, so each is rendered inside a small host component that keeps it in state. The radio
 * group's host is also wrapped in the validation controller, which gives it the `validateValues`
 * that the screens call on continue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { convertBooleanToString, convertStringToBoolean } from './yesNo';
import { OwnershipPercentageField } from './OwnershipPercentageField';
import { RadioButtonGroupValidatedInput } from './RadioButtonGroupValidatedInput';

// The assertions compare English wording, so the English texts are loaded before the first test
// runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

interface FieldHostProps {
  readonly currentOwnership: number;
  readonly isPartnerForm?: boolean;
  readonly initial?: string;
}

/**
 * Keeps the field's text in state and feeds it back. Without that round trip an accepted change
 * would never show up in the input's `value`.
 */
function FieldHost({ currentOwnership, isPartnerForm = false, initial = '' }: FieldHostProps) {
  const [percentage, setPercentage] = useState<string | null>(initial);
  return (
    <OwnershipPercentageField
      ownershipPercentage={percentage}
      setOwnershipPercentage={setPercentage}
      currentOwnership={currentOwnership}
      isPartnerForm={isPartnerForm}
      testID="ownership"
    />
  );
}

/** Types into the field and leaves it; the message's icon draws once its glyph has loaded. */
async function typeAndLeave(text: string) {
  const input = screen.getByTestId('ownership');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // caller goes on.
  await act(async () => undefined);
}

describe('OwnershipPercentageField', () => {
  // Each row gives the case name, the share others hold, the form kind, the typed text and the
  // expected message, or null for none. The upper bound is what is left: beside owners of 60 it is
  // 100 - 60 = 40, so 40 passes and 41 does not. The lower bound depends on the form: a partner
  // must hold at least 1, while the account holder may enter 0.
  it.each<[string, number, boolean, string, string | null]>([
    ['a partner beside owners of 60', 60, true, '1', null],
    ['a partner beside owners of 60', 60, true, '40', null],
    ['a partner beside owners of 60', 60, true, '0', 'Ownership % has to be between 1 and 40'],
    ['a partner beside owners of 60', 60, true, '41', 'Ownership % has to be between 1 and 40'],
    ['the account holder alone', 0, false, '0', null],
    ['the account holder alone', 0, false, '100', null],
    ['the account holder alone', 0, false, '101', 'Ownership % has to be between 0 and 100'],
  ])(
    '%s (others hold %p, partner form %p): %p gives %p',
    (_case, held, isPartnerForm, typed, message) => {
      render(<FieldHost currentOwnership={held} isPartnerForm={isPartnerForm} />);
      typeAndLeave(typed);
      if (message === null) {
        expect(screen.queryByText(/Ownership % has to be between/)).toBeNull();
      } else {
        expect(screen.getByText(message)).toBeTruthy();
      }
    },
  );

  // A loose parse would accept part of these: `parseInt('2.5')` is 2 and `Number('1e2')` is 100.
  // The field must refuse the whole change instead, leaving the last accepted text in place.
  it.each(['2.5', '-2', '2a', '1e2'])('ignores %p: the field keeps "25"', (typed) => {
    render(<FieldHost currentOwnership={0} initial="25" />);
    fireEvent.changeText(screen.getByTestId('ownership'), typed);
    expect(screen.getByTestId('ownership').props.value).toBe('25');
  });

  // The text stays as typed, leading zero included, while the range check reads it as the number
  // 100, the top of 0 to 100.
  it('takes "0100" and reads it within the range', async () => {
    render(<FieldHost currentOwnership={0} />);
    await typeAndLeave('0100');
    expect(screen.getByTestId('ownership').props.value).toBe('0100');
    expect(screen.queryByText(/Ownership % has to be between/)).toBeNull();
  });

  it('labels the field and asks for the number keyboard', () => {
    render(<FieldHost currentOwnership={0} />);
    expect(screen.getByText('Percentage of business ownership')).toBeTruthy();
    expect(screen.getByTestId('ownership').props.inputMode).toBe('numeric');
    expect(screen.getByTestId('ownership').props.placeholder).toBe('%');
  });
});

describe('the yes/no values', () => {
  // Empty text is the unanswered state and gives null. The "yes" row pins that other text than
  // "true" reads as false, so button labels must not be passed in place of values.
  it.each<[string, boolean | null]>([
    ['', null],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('convertStringToBoolean(%p) is %p', (text, value) => {
    expect(convertStringToBoolean(text)).toBe(value);
  });

  // Null has to become "", the radio group's unanswered value; "false" would show "No" as already
  // chosen.
  it.each<[boolean | null, string]>([
    [null, ''],
    [true, 'true'],
    [false, 'false'],
  ])('convertBooleanToString(%p) is %p', (value, text) => {
    expect(convertBooleanToString(value)).toBe(text);
  });
});

/** The question on a screen whose "check" press validates it and says how that went. */
function QuestionBody({ validateValues }: SyncValidationControllerProps) {
  const [answer, setAnswer] = useState<boolean | null>(null);
  // The outcome of the last check is drawn as text, so a test can read what `validateValues`
  // returned.
  const [checked, setChecked] = useState('');
  return (
    <>
      <RadioButtonGroupValidatedInput
        label="Politically exposed person"
        value={convertBooleanToString(answer)}
        onChange={(text: string) => setAnswer(convertStringToBoolean(text))}
      />
      <Pressable
        testID="check"
        accessibilityRole="button"
        onPress={() => setChecked(validateValues() ? 'valid' : 'invalid')}
      >
        <Text>{checked}</Text>
      </Pressable>
    </>
  );
}
/**
 * The wrapper passes `validateValues` to the body and covers the validated inputs rendered inside
 * it.
 */
const Question = asSyncValidationController(QuestionBody);

describe('RadioButtonGroupValidatedInput', () => {
  it('asks for an answer until "Yes" or "No" is chosen', async () => {
    render(<Question />);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();

    // Checking before any choice must fail and bring up the message, which is not there until
    // validation has run.
    fireEvent.press(screen.getByTestId('check'));
    await act(async () => undefined);
    expect(screen.getByText('invalid')).toBeTruthy();
    expect(screen.getByText('Select yes or no to continue')).toBeTruthy();

    fireEvent.press(screen.getByTestId('no-btn'));
    // Choosing "No" sets the answer to false, and this second check must count that as answered.
    fireEvent.press(screen.getByTestId('check'));
    expect(screen.getByText('valid')).toBeTruthy();
    expect(screen.queryByText('Select yes or no to continue')).toBeNull();
    expect(screen.getByTestId('no-btn').props.accessibilityState).toMatchObject({ checked: true });
    // The unchosen radio is checked too: a null answer would leave both off, and "No" must not
    // turn on "Yes".
    expect(screen.getByTestId('yes-btn').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});
