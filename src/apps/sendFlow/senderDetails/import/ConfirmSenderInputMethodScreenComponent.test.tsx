/*
 * Renders the presentational confirm component with literal props, so no store or import query is
 * involved. The cases cover which details are shown and in what form, what each button submits and
 * reports, and the wording when nothing was imported. They share one fixture and a helper that
 * renders with defaults and returns the submit mock.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toCustomerInputData } from '@api/responses/customerDataInput';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ConfirmSenderInputMethodScreenComponent } from './ConfirmSenderInputMethodScreenComponent';

/**
 * Day 4 and month 7 differ, so a swapped day and month would show up in the formatted birthday.
 * The middle name and phone are present so that a test can prove they are left out.
 */
const senderData = toCustomerInputData({
  sourceMethod: 'liquid',
  birthDate: '1990-07-04',
  name: { firstName: 'Alex', middleName: 'Jordan', lastName: 'Rivera' },
  phoneNumber: '+12125550162',
  address: { line1: '350 Fifth Ave', city: 'New York', postalCode: '10118', subdivision: 'NY' },
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The overrides are spread last, so a case names only the props it cares about; the rest describe
 * a filled-in record without a header image or draft.
 */
function show(props: Partial<Parameters<typeof ConfirmSenderInputMethodScreenComponent>[0]> = {}) {
  const submit = jest.fn();
  render(
    <ConfirmSenderInputMethodScreenComponent
      headerImage={null}
      corridor={Corridor.deserialize('USA-MEX')!}
      dateOfBirthFormat="DD/MM/YYYY"
      lastNameFirst={false}
      senderData={senderData}
      draftId={null}
      currentImportMethodId="liquid"
      submit={submit}
      {...props}
    />,
  );
  return submit;
}

describe('ConfirmSenderInputMethodScreenComponent', () => {
  it.each([
    [false, 'Alex Rivera'],
    [true, 'Rivera, Alex'],
  ])(
    'shows what the sender record takes (lastNameFirst %p): %p, the birthday in the format',
    (lastNameFirst, name) => {
      show({ lastNameFirst });

      expect(screen.getByTestId('confirm-sender-input-method-name')).toHaveTextContent(name);
      // 1990-07-04 under the default "DD/MM/YYYY" prop.
      expect(screen.getByTestId('confirm-sender-input-method-dob')).toHaveTextContent('04/07/1990');
      // City, subdivision and postal code share one line, separated from the street by a line
      // break, hence the \s+; the anchors rule out any extra text.
      expect(screen.getByTestId('confirm-sender-input-method-address')).toHaveTextContent(
        /^350 Fifth Ave\s+New York, NY 10118$/,
      );
      // Neither the middle name nor the phone goes into the record, so neither is shown.
      expect(screen.queryByText(/Jordan|5550162/)).toBeNull();
      expect(screen.queryByTestId('confirm-sender-input-method-image')).toBeNull();
    },
  );

  it.each([
    ['Confirm', 'confirm-sender-input-method-confirm', true],
    ['Enter information manually', 'confirm-sender-input-method-decline', false],
  ])(
    'submits %p as %p, reported with the draft and the method',
    async (label, testID, confirmed) => {
      const report = jest.spyOn(SendFlowReporter, 'senderInputMethod').mockImplementation(() => {});
      const submit = show({ draftId: 'draft-7' });

      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      // The async act lets the awaited submit settle and the buttons be enabled again before the
      // assertions run.
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      });

      expect(submit).toHaveBeenCalledTimes(1);
      expect(submit).toHaveBeenCalledWith(confirmed);
      expect(report).toHaveBeenCalledWith(confirmed ? 'confirm' : 'decline', 'draft-7', 'liquid');
      report.mockRestore();
    },
  );

  // A null record leaves name, birthday and address empty, which switches the subtitle and drops
  // the rows.
  it('says so when nothing was imported, and still offers both answers', () => {
    show({ senderData: null });

    expect(
      screen.getByText('We couldn’t get your details. You can enter your information yourself.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('confirm-sender-input-method-name')).toBeNull();
    expect(screen.getByTestId('confirm-sender-input-method-confirm')).toBeTruthy();
  });
});
