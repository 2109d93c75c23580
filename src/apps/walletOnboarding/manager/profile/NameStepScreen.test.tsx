/*
 * Drives the name step through its rendered fields and Continue button, under a context whose
 * profile, kept changes and submit result each test chooses. The tests follow one path: where a
 * field's starting text comes from, what typing does to it, and what a press then submits, logs or
 * hands on as an error. Several of them assert straight after the press without awaiting, so a
 * valid answer has to reach `submit` within the press itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';

import { profileStepData, renderProfileStep } from './__fixtures__/renderProfileStep';
import { NameStepScreen } from './NameStepScreen';

withSignedInSandbox({ english: true });

/**
 * The step name comes back in the logged context of the last test, so the two strings have to stay
 * equal.
 */
const NAME_STEP = profileStepData('Kesmar Wallet Name');

/**
 * The same shape the screen builds for each name, so the expectations compare whole actions and
 * not only their values.
 */
const text = (actionID: string, value: string) => ({
  stringAction: { actionID, valueType: 'STRING', value },
});

/**
 * Reads the value the screen passes down to the input, which shows the screen's state and not just
 * what was last typed.
 */
const valueOf = (testID: string): unknown => screen.getByTestId(testID).props.value;

const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding-footer-submit'));

// The footer's button drops a second press within half a second of the first.
const afterPressThrottle = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

describe('NameStepScreen', () => {
  it('asks for the first and the last name, each labelled as its hint', async () => {
    await renderProfileStep(<NameStepScreen />, NAME_STEP);

    expect(screen.getByText('Let’s get to know you first')).toBeOnTheScreen();
    expect(screen.getByText('Enter your current personal information.')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-first-name').props.placeholder).toBe('First name');
    expect(screen.getByTestId('profile-last-name').props.placeholder).toBe('Last name');
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.getByText('Last name')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-footer-submit')).toHaveAccessibleName('Continue');
  });

  // Both rows share one profile, Ines Calder. With no kept changes those names show; in the second
  // row the kept Inés and Calder-Voss win over them.
  it.each([
    ['the profile’s names', {}, ['Ines', 'Calder']],
    [
      'the names kept from the review over the profile’s',
      {
        firstName: { name: 'firstName', stringValue: 'Inés' },
        lastName: { name: 'lastName', stringValue: 'Calder-Voss' },
      },
      ['Inés', 'Calder-Voss'],
    ],
  ])('starts with %s and answers them as texts', async (_case, reviewChanges, [first, last]) => {
    const drawn = await renderProfileStep(<NameStepScreen />, NAME_STEP, {
      profileData: { firstName: 'Ines', lastName: 'Calder' },
      reviewChanges,
    });

    expect([valueOf('profile-first-name'), valueOf('profile-last-name')]).toEqual([first, last]);
    pressContinue();

    // Comparing the full list of calls also proves that one press submits once, with the first
    // name ahead of the last.
    expect(drawn.submit.mock.calls).toEqual([
      [[text('firstName', first!), text('lastName', last!)]],
    ]);
  });

  // Each field falls back on its own: typed text first, then the starting value, then an empty
  // string. When the profile brings Ines Smith after Calder was typed, the untouched first name
  // becomes Ines and the last name stays Calder.
  it('fills in the profile once it arrives, and keeps what was typed since', async () => {
    const drawn = await renderProfileStep(<NameStepScreen />, NAME_STEP);
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Calder');
    expect(valueOf('profile-first-name')).toBe('');

    await drawn.updateContext({ profileData: { firstName: 'Ines', lastName: 'Smith' } });

    expect([valueOf('profile-first-name'), valueOf('profile-last-name')]).toEqual([
      'Ines',
      'Calder',
    ]);
  });

  it('sends nothing and logs nothing while a name is missing', async () => {
    const drawn = await renderProfileStep(<NameStepScreen />, NAME_STEP, {
      profileData: { firstName: 'Ines' },
    });

    pressContinue();
    // Lets pending promises settle, so a submit made late would still be caught by the checks that
    // follow.
    await act(async () => {});

    expect(drawn.submit).not.toHaveBeenCalled();
    // A press is logged only once the answer passes validation, so a refused one leaves no entry.
    expect(drawn.presses()).toEqual([]);
    expect(screen.getByText('Last name is required')).toBeOnTheScreen();
  });

  // A refusal is a resolved result carrying `errors`, not a rejection, so this path differs from
  // the failure test below.
  it('keeps what was typed when the service refuses it, and sends it again on the next press', async () => {
    const refusal = {
      flowName: 'wallet',
      stepName: 'Kesmar Wallet Name',
      isFlowComplete: false,
      errors: [{ code: 'INVALID_VALUE' as const, message: 'Enter your legal name.' }],
    };
    const drawn = await renderProfileStep(<NameStepScreen />, NAME_STEP, {
      submit: () => Promise.resolve(refusal),
    });
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Ines');
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Calder');

    pressContinue();
    await act(async () => {});
    expect([valueOf('profile-first-name'), valueOf('profile-last-name')]).toEqual([
      'Ines',
      'Calder',
    ]);
    // Without the wait the button would drop the second press, and the count of two submits would
    // fail.
    await afterPressThrottle();
    pressContinue();

    expect(drawn.submit).toHaveBeenCalledTimes(2);
    expect(drawn.submit.mock.calls[1]).toEqual([
      [text('firstName', 'Ines'), text('lastName', 'Calder')],
    ]);
  });

  it('hands a failed answer to the manager', async () => {
    const failure = new Error('offline');
    const drawn = await renderProfileStep(<NameStepScreen />, NAME_STEP, {
      profileData: { firstName: 'Ines', lastName: 'Calder' },
      submit: () => Promise.reject(failure),
    });

    pressContinue();
    await act(async () => {});

    // The very error that `submit` rejected with is passed on, once and unwrapped.
    expect(drawn.handleError.mock.calls).toEqual([[failure]]);
  });

  it('logs the press by its name with the step’s context, and no name typed', async () => {
    const drawn = await renderProfileStep(<NameStepScreen />, NAME_STEP, {
      profileData: { firstName: 'Ines', lastName: 'Calder' },
    });
    // The typed name begins with the profile's, so the pattern `Ines` at the end catches either of
    // them in the log.
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Inesita');

    pressContinue();

    expect(drawn.presses()).toEqual([
      [
        'continue-button',
        'sov-onboarding-profile-name',
        JSON.stringify({ step: 'Kesmar Wallet Name', flowName: 'wallet' }),
      ],
    ]);
    expect(drawn.loggedText()).not.toMatch(/Ines|Calder/);
  });
});
