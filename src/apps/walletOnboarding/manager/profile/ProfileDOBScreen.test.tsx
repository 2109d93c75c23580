/*
 * Checks the date of birth step from its first render to the answer it submits. The date comes
 * from typing, from the profile or from a kept review change, and whichever it is must leave the
 * screen as one "YYYY-MM-DD" text. Invalid input must stop before submit and before the press is
 * logged, while a date the service refuses must stay in the fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installDatePlugins } from '@libs/language/installDatePlugins';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';

import { profileStepData, renderProfileStep } from './__fixtures__/renderProfileStep';
import { ProfileDOBScreen } from './ProfileDOBScreen';

withSignedInSandbox({ english: true });

// Runs once ahead of the tests, since the screen parses and formats dates in nearly all of them.
beforeAll(installDatePlugins);

const DOB_STEP = profileStepData('Kesmar Wallet DOB');

/**
 * One call with one argument holding one action, so an equality check on mock.calls also rules out
 * a second submit.
 */
const dateOfBirth = (value: string) => [
  [{ stringAction: { actionID: 'dateOfBirth', valueType: 'STRING', value } }],
];

const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding-footer-submit'));

describe('ProfileDOBScreen', () => {
  it('asks for the date of birth under its heading', async () => {
    await renderProfileStep(<ProfileDOBScreen />, DOB_STEP);

    expect(screen.getByText('Enter your date of birth')).toBeOnTheScreen();
    expect(screen.getByText('Enter your current personal information.')).toBeOnTheScreen();
    expect(screen.getByText('Date of birth')).toBeOnTheScreen();
  });

  // The day is typed as "4" and the month picked by name, yet the answer is "1990-07-04": both
  // parts are padded to two digits.
  it('answers the day typed as "YYYY-MM-DD"', async () => {
    const drawn = await renderProfileStep(<ProfileDOBScreen />, DOB_STEP);

    fireEvent.changeText(screen.getByTestId('date-day'), '4');
    fireEvent.press(screen.getByTestId('date-month'));
    fireEvent.press(await screen.findByRole('button', { name: 'July' }));
    fireEvent.changeText(screen.getByTestId('date-year'), '1990');
    pressContinue();

    expect(drawn.submit.mock.calls).toEqual([dateOfBirth('1990-07-04')]);
  });

  // Months count from zero in the Date constructor, so new Date(1990, 2, 5) is March 5 in local
  // time. The expected "1990-03-05" would come out a day off in some time zones if the date were
  // read as UTC.
  it.each([
    ['the sender record’s calendar day', { dateOfBirth: new Date(1990, 2, 5) }, {}, '1990-03-05'],
    ['a stored text', { dateOfBirth: '1990-03-05' }, {}, '1990-03-05'],
    [
      'the date kept from the review over the profile’s',
      { dateOfBirth: '1990-03-05' },
      { dateOfBirth: { name: 'dateOfBirth', stringValue: '1991-11-30' } },
      '1991-11-30',
    ],
  ])('starts with %s', async (_case, profileData, reviewChanges, sent) => {
    const drawn = await renderProfileStep(<ProfileDOBScreen />, DOB_STEP, {
      profileData,
      reviewChanges,
    });

    pressContinue();

    expect(drawn.submit.mock.calls).toEqual([dateOfBirth(sent)]);
  });

  // The message depends on whether anything was entered: an untouched date is reported as
  // required, a partly typed one as not valid.
  it.each([
    ['no date', () => undefined, 'Date of birth is required'],
    [
      'a year of two digits',
      () => {
        fireEvent.changeText(screen.getByTestId('date-day'), '4');
        fireEvent.changeText(screen.getByTestId('date-year'), '90');
      },
      'Please enter a valid date',
    ],
  ])('sends nothing with %s', async (_case, type, message) => {
    const drawn = await renderProfileStep(<ProfileDOBScreen />, DOB_STEP);
    type();

    pressContinue();
    // Gives pending work a chance to finish, so the checks that nothing was sent or logged are not
    // made too early.
    await act(async () => {});

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(drawn.submit).not.toHaveBeenCalled();
    expect(drawn.presses()).toEqual([]);
  });

  it('keeps the date typed when the service refuses it', async () => {
    const drawn = await renderProfileStep(<ProfileDOBScreen />, DOB_STEP, {
      profileData: { dateOfBirth: '1990-03-05' },
      // A refusal is a resolved result with errors and an unfinished flow, not a rejected promise.
      submit: () =>
        Promise.resolve({
          flowName: 'wallet',
          stepName: 'Kesmar Wallet DOB',
          isFlowComplete: false,
          errors: [
            { code: 'INVALID_VALUE' as const, message: 'Enter a date of birth in the past.' },
          ],
        }),
    });
    // Only the year is replaced; month and day stay from the profile, so "1990-03-05" becomes
    // "2999-03-05". The screen's own check accepts a future day, which is why the date reaches
    // submit at all.
    fireEvent.changeText(screen.getByTestId('date-year'), '2999');

    pressContinue();
    await act(async () => {});

    expect(drawn.submit.mock.calls).toEqual([dateOfBirth('2999-03-05')]);
    expect(screen.getByTestId('date-year').props.value).toBe('2999');
    expect(screen.getByTestId('date-day').props.value).toBe('05');
  });

  it('logs the press by its name and never the date', async () => {
    const drawn = await renderProfileStep(<ProfileDOBScreen />, DOB_STEP, {
      profileData: { dateOfBirth: '1990-03-05' },
    });

    pressContinue();

    expect(drawn.presses()).toEqual([
      [
        'continue-button',
        'sov-onboarding-profile-dob',
        JSON.stringify({ step: 'Kesmar Wallet DOB', flowName: 'wallet' }),
      ],
    ]);
    expect(drawn.loggedText()).not.toMatch(/1990/);
  });
});
