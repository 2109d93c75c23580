/*
 * Drives the four sender screens through the real store, typing into fields by test ID and
 * checking what reaches a mocked submit. Before each test the setup clears the partner's record,
 * opens a send flow with a sender given no details, and turns trimming off; a test then changes
 * what it needs before drawing. The cases cover trimming, validation, field order, partner prefill
 * and its precedence, screen identifiers, and failures raised from the keyboard's go key.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { toBasicSender } from '@apps/sendFlow/state';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { session } from '@libs/storage';
import { getStore } from '@libs/store';

import { partnerDataFromStorage } from './partnerDataFromStorage';
import { SenderBirthdayScreen } from '../dateOfBirth/SenderBirthdayScreen';
import { SenderNameBirthdayScreen } from './SenderNameBirthdayScreen';
import { SenderNameDobNationalIdScreen } from './SenderNameDobNationalIdScreen';
import { SenderNameScreen } from './SenderNameScreen';

// The date entry has tests of its own; here a plain field types "YYYY-MM-DD" and hands the form
// the local date, as the entry does, and shows the date the form holds.
jest.mock('../dateOfBirth/SenderBirthdayForm', () => ({
  SenderBirthdayForm: ({
    value,
    onChange,
  }: {
    readonly value?: Date | null;
    readonly onChange: (date: Date) => void;
  }) => {
    // Months and days get two digits, so July 4 is shown as 1990-07-04, the same form the tests
    // type.
    const pad = (n: number) => String(n).padStart(2, '0');
    // Jest lifts this mock above the imports, so the factory fetches the real TextInput itself
    // instead of using the imported one.
    const { TextInput: Field } = jest.requireActual<{ TextInput: typeof TextInput }>(
      'react-native',
    );
    const shown = value
      ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
      : '';
    return (
      <Field
        testID="sender-dob"
        value={shown}
        onChangeText={(text: string) => {
          // "1990-07-04" splits into 1990, 7 and 4 and becomes new Date(1990, 6, 4), local
          // midnight. Parsing the text as an ISO date would give midnight UTC, which is still July
          // 3 in American time zones.
          const [year, month, day] = text.split('-').map(Number) as [number, number, number];
          onChange(new Date(year, month - 1, day));
        }}
      />
    );
  },
}));

const USA = { iso3Code: 'USA' };
const MEX = { iso3Code: 'MEX' };

/**
 * Holds just the corridor parts these tests rely on, hence the cast through unknown. Both flags
 * default to false, so a test names only the one it turns on.
 */
function fakeApi({ lastNameFirst = false, collectSenderMiddleName = false } = {}) {
  return {
    corridor: { source: USA, target: MEX },
    corridorConfig: {
      display: { lastNameFirst },
      features: { collectSenderMiddleName, dateCollectionFormat: null },
    },
  } as unknown as BootstrappedApiImpl;
}

/**
 * Replaced before each test. The getParameter mock looks keys up here at call time, so a test can
 * change a value after the mock is installed; a key that is not set reads as undefined.
 */
let parameters: Record<string, unknown>;

// The tests find the button, labels and error message by their English text, so the strings must
// be loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(async () => {
  parameters = { trim_sendflow_user_input: false };
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => parameters[key]) as never);
  // The in-memory record and the session entry can both outlast a test; left in place, one test's
  // partner details could fill the next one's empty fields.
  partnerDataFromStorage.partnerData = null;
  await session.removeItem('partner_customer_data');
  openSendFlow({ sender: toBasicSender(CustomerWithPii.with({})) });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screens take different submit types; ComponentType<never> accepts them all, and the cast
 * then allows loose props. The spread comes last, so a test may override autoFocus.
 */
function draw(Screen: ComponentType<never>, props: Record<string, unknown>): ReactElement {
  const Drawn = Screen as ComponentType<Record<string, unknown>>;
  return (
    <Provider store={getStore()}>
      <Drawn autoFocus={false} {...props} />
    </Provider>
  );
}

/**
 * Returns the submit mock so that a test can read its calls. It resolves, so the form's commit
 * runs to its end.
 */
function drawScreen(Screen: ComponentType<never>, api = fakeApi()) {
  const submit = jest.fn((_values: unknown) => Promise.resolve());
  render(draw(Screen, { api, submit }));
  return submit;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

async function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // The callback never throws, so this ends at its first check; awaiting it gives the promises
  // started by the press a chance to run.
  await waitFor(() => undefined);
}

describe('the name and date-of-birth screens', () => {
  // The blank middle name tells the rows apart: trimming turns two spaces into null, while without
  // it they are submitted as typed, since the field itself turns only an empty text into null.
  it.each<[string, boolean, Record<string, unknown>]>([
    [
      'trimming on',
      true,
      { firstName: 'Ana', middleName: null, lastName: 'Garcia', secondLastName: null },
    ],
    [
      'trimming off',
      false,
      { firstName: '  Ana ', middleName: '  ', lastName: 'Garcia  ', secondLastName: null },
    ],
  ])('submit the names and the date with %s', async (_case, trim, names) => {
    parameters.trim_sendflow_user_input = trim;
    const submit = drawScreen(SenderNameBirthdayScreen, fakeApi({ collectSenderMiddleName: true }));
    type('sender-first-name', '  Ana ');
    type('sender-middle-name', '  ');
    type('sender-last-name', 'Garcia  ');
    type('sender-dob', '1990-07-04');
    await pressContinue();

    // Comparing the whole call list also proves there was a single submit, and a leftover
    // nationalIdentifier of null would make it fail.
    expect(submit.mock.calls).toEqual([[{ ...names, dateOfBirth: new Date(1990, 6, 4) }]]);
  });

  it.each([
    ['with hyphens', '123-45-6789'],
    ['grouped as its placeholder', '123 45 6789'],
  ])(
    'pass the national identifier %s, as typed, from the form that asks for it',
    async (_case, typed) => {
      // Trimming stays off here, and the corridor's source country is what makes the form draw the
      // identifier field.
      const submit = drawScreen(SenderNameDobNationalIdScreen);
      type('sender-first-name', 'Ana');
      type('sender-last-name', 'Garcia');
      type('sender-dob', '1990-07-04');
      type('sender-national-identifier', typed);
      await pressContinue();

      expect(submit.mock.calls).toEqual([
        [
          {
            firstName: 'Ana',
            middleName: null,
            lastName: 'Garcia',
            secondLastName: null,
            dateOfBirth: new Date(1990, 6, 4),
            nationalIdentifier: typed,
          },
        ],
      ]);
    },
  );

  it('submit a date alone from the birthday screen', async () => {
    const submit = drawScreen(SenderBirthdayScreen);
    type('sender-dob', '1985-12-31');
    await pressContinue();

    // The birthday screen submits the bare Date, not an object; December is month 11.
    expect(submit.mock.calls).toEqual([[new Date(1985, 11, 31)]]);
  });

  it('submit the first, middle and last name from the name screen', async () => {
    parameters.trim_sendflow_user_input = true;
    const submit = drawScreen(SenderNameScreen, fakeApi({ collectSenderMiddleName: true }));
    type('sender-first-name', 'Ana ');
    type('sender-middle-name', ' Luisa');
    type('sender-last-name', 'Garcia');
    await pressContinue();

    // There is no secondLastName key: the name-only form copies three parts, and trimNames adds an
    // optional part only when its key is present.
    expect(submit.mock.calls).toEqual([
      [{ firstName: 'Ana', middleName: 'Luisa', lastName: 'Garcia' }],
    ]);
  });

  it('submit nothing while a name fails its checks', async () => {
    const submit = drawScreen(SenderNameBirthdayScreen);
    type('sender-first-name', 'Ana');
    // The digit fails the person-name validator, so commit returns before it reaches submit,
    // although the first name and date are filled.
    type('sender-last-name', 'Garc1a');
    type('sender-dob', '1990-07-04');
    await pressContinue();

    expect(submit).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        'Last name can only contain letters, spaces, hyphens, apostrophes and periods',
      ),
    ).toBeTruthy();
  });

  it('ask for the family name first where the corridor writes it first', () => {
    drawScreen(SenderNameBirthdayScreen, fakeApi({ lastNameFirst: true }));
    // Searching by type returns the inputs in tree order, which a lookup by test ID would not
    // show. No middle name is expected because fakeApi leaves it uncollected by default.
    const order = screen
      .UNSAFE_getAllByType(TextInput)
      .map((input) => input.props.testID as string)
      .filter((id) => id.startsWith('sender-'));

    expect(order).toEqual(['sender-last-name', 'sender-first-name', 'sender-dob']);
    expect(screen.getByLabelText('Family name')).toBeTruthy();
    expect(screen.getByLabelText('Given name')).toBeTruthy();
  });

  it('fill empty fields with the partner’s valid values, field by field', async () => {
    // The digit in "G4rcia" makes only the last name invalid: the first name and date are still
    // used, and the last name stays empty.
    await session.setItem(
      'partner_customer_data',
      JSON.stringify({ first_name: 'Ana', last_name: 'G4rcia', date_of_birth: '1990-07-04' }),
    );
    const submit = drawScreen(SenderNameBirthdayScreen);

    // The partner's record is read asynchronously, so the first name is awaited before the other
    // fields are checked.
    await waitFor(() => expect(screen.getByTestId('sender-first-name')).toHaveProp('value', 'Ana'));
    expect(screen.getByTestId('sender-last-name')).toHaveProp('value', '');
    expect(screen.getByTestId('sender-dob')).toHaveProp('value', '1990-07-04');

    type('sender-last-name', 'Garcia');
    await pressContinue();
    expect(submit.mock.calls[0]![0]).toMatchObject({
      firstName: 'Ana',
      lastName: 'Garcia',
      dateOfBirth: new Date(1990, 6, 4),
    });
  });

  it('keep the stored sender’s details over the partner’s', async () => {
    // Replaces the sender opened by the setup with one who has a first name and date but no last
    // name, leaving one field for the partner to fill.
    openSendFlow({
      sender: toBasicSender(
        CustomerWithPii.with({ firstName: 'Eva', dateOfBirth: new Date(1980, 0, 2) }),
      ),
    });
    await session.setItem(
      'partner_customer_data',
      JSON.stringify({ first_name: 'Ana', last_name: 'Garcia', date_of_birth: '1990-07-04' }),
    );
    drawScreen(SenderNameBirthdayScreen);

    // The last name can come only from the partner, so its arrival shows the record has been
    // applied; only then does finding Eva and 1980-01-02 prove they were kept.
    await waitFor(() =>
      expect(screen.getByTestId('sender-last-name')).toHaveProp('value', 'Garcia'),
    );
    expect(screen.getByTestId('sender-first-name')).toHaveProp('value', 'Eva');
    expect(screen.getByTestId('sender-dob')).toHaveProp('value', '1980-01-02');
  });

  // The second row's expected name differs from the component's own, which has no "With" in it.
  it.each<[string, { identifier?: string }]>([
    ['SenderNameBirthdayScreen', SenderNameBirthdayScreen],
    ['SenderNameDobWithNationalIdScreen', SenderNameDobNationalIdScreen],
    ['SenderBirthdayScreen', SenderBirthdayScreen],
    ['SenderNameScreen', SenderNameScreen],
  ])('include the screen named "%s"', (identifier, Screen) => {
    expect(Screen.identifier).toBe(identifier);
  });
});

describe("the keyboard's submit", () => {
  it.each<[string, ComponentType<never>]>([
    ['name', SenderNameScreen],
    ['name and date of birth', SenderNameBirthdayScreen],
    ['date of birth', SenderBirthdayScreen],
  ])('hands a failed %s submit to the flow, as Continue does', async (_form, Screen) => {
    const failure = new Error('save failed');
    const onError = jest.fn();
    // The rejection passes through the form's commit to the catch on the keyboard's submit, which
    // hands the same error object to onError.
    const submit = jest.fn(() => Promise.reject(failure));
    render(
      <SendFlowManagerErrorContext.Provider value={{ onError }}>
        {draw(Screen, { api: fakeApi(), submit })}
      </SendFlowManagerErrorContext.Provider>,
    );
    // Each form must be valid or commit stops before submit; the birthday screen has no name
    // fields and the name screen no date.
    if (Screen !== SenderBirthdayScreen) {
      type('sender-first-name', 'Ana');
      type('sender-last-name', 'Garcia');
    }
    if (Screen !== SenderNameScreen) type('sender-dob', '1990-07-04');
    const field = screen.getByTestId(
      Screen === SenderBirthdayScreen ? 'sender-dob' : 'sender-last-name',
    );
    fireEvent(field, 'submitEditing');

    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    // One press of the go key makes one attempt; a failure is reported, not retried.
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
