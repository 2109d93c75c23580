import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLang } from '@kesmar/datatypes';
import { type SubmittedActionInput } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';

import {
  INES,
  INES_ANSWERS_TO_REVIEW,
  renderManagerScreen,
  stringAction,
} from './__fixtures__/renderManagerScreen';
import { shownContext } from './__fixtures__/standInScreens';

jest.mock('./intro', () => jest.requireActual('./__fixtures__/standInScreens').standInsOf('intro'));
jest.mock('./profile', () =>
  jest.requireActual('./__fixtures__/standInScreens').standInsOf('profile'),
);
jest.mock('./kyc', () => jest.requireActual('./__fixtures__/standInScreens').standInsOf('kyc'));
jest.mock('./status', () =>
  jest.requireActual('./__fixtures__/standInScreens').standInsOf('status'),
);

const signedIn = withSignedInSandbox({ english: true, customerId: () => INES });

// The failures the tests cause are read from the spy, not printed.
let logError: jest.SpyInstance;
beforeEach(() => {
  setLang('en');
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => setLang(null));

/**
 * Call it afresh after each change: a context kept from an earlier draw holds that draw's state
 * and functions. Inside `waitFor` the thrown error just means another try.
 */
const context = () => {
  if (!shownContext.current) throw new Error('No step screen was drawn');
  return shownContext.current;
};
const shown = () => screen.getByTestId('stand-in-screen').props.children as string;
const showsStep = (text: string) => waitFor(() => expect(shown()).toBe(text));

/** Her answers up to her profile's review, in the flow's order. */
const ANSWERS_TO_REVIEW = INES_ANSWERS_TO_REVIEW.map(([, actions]) => actions);

/** Hands the shown step its answers as a step screen does, and waits for what follows. */
async function answer(actions?: readonly SubmittedActionInput[]) {
  let result: Awaited<ReturnType<ReturnType<typeof context>['submit']>> = null;
  // The async `act` lets the state updates that follow the submit settle before the test looks at
  // the screen.
  await act(async () => {
    result = await context().submit(actions);
  });
  // Null has several causes: a failed send, a refused value, a second tap during a send, or a
  // change kept for the review. Tests therefore check the screen or the sent mutations as well.
  return result;
}

async function atTheReview() {
  const drawn = await renderManagerScreen();
  await showsStep('IntroStep | Kesmar Wallet Terms and Conditions');
  // Checking each answer stops the walk at the step that failed, rather than at a later wait for
  // the review.
  for (const actions of ANSWERS_TO_REVIEW) expect(await answer(actions)).not.toBeNull();
  await showsStep('ProfileReviewStep | Profile Review');
  return drawn;
}

/**
 * Gives the inputs in the order they were sent, so comparing the whole list also proves that
 * nothing else went out.
 */
function sentMutations(mutate: jest.SpyInstance) {
  return mutate.mock.calls.map(([options]) => options.variables.input);
}

describe('OnboardingManagerScreen', () => {
  it('shows the bare spinner, and reads no step, while the corridor’s API loads', async () => {
    // Must be in place before the first draw, or a read started on mount would go unseen.
    const query = jest.spyOn(signedIn.client, 'watchQuery');
    await renderManagerScreen({ api: null });

    expect(shown()).toBe('LoadingView | false');
    // While the API loads, the screen does not mount the provider that runs the manager, so there
    // is nothing to start a read.
    expect(query).not.toHaveBeenCalled();
  });

  it('reads her first step with the route’s feature and version, and her profile', async () => {
    await renderManagerScreen();

    await showsStep('IntroStep | Kesmar Wallet Terms and Conditions');
    expect(context().getStepQueryVariables()).toEqual({
      stepInput: {
        productLine: 'Kesmar_Wallet',
        feature: 'KesmarWalletManager',
        dimensions: { language: 'en', region: 'US', flowVersion: '1.0.0' },
      },
    });
    expect(context().stepData).toMatchObject({ flowName: 'wallet', stepType: 'LegalTerms' });
    expect(context().profileData).toEqual({ userId: INES, firstName: 'Ines', lastName: 'Calder' });
    expect(context().isLoading).toBe(false);
  });

  // Neither case leaves the manager with a feature from the route, so the flow type picks it. The
  // version goes out with a route's own feature only, which is why the first case loses its
  // "1.0.0".
  it.each([
    ['the freelancer flow for its flow type', { flowType: 'FREELANCER', flowVersion: '1.0.0' }],
    ['the freelancer flow for an empty feature', { featureName: '', flowType: 'FREELANCER' }],
  ])('asks for %s, without the version or the checkpoint', async (_case, params) => {
    await renderManagerScreen({ params: { ...params, checkpoint: 'post-sign-in' } });

    await waitFor(() => expect(context().isLoading).toBe(false));
    expect(context().getStepQueryVariables()).toEqual({
      stepInput: {
        productLine: 'Kesmar_Wallet',
        feature: 'FreelanceOnboarding',
        dimensions: { language: 'en', region: 'US' },
      },
    });
  });

  it('shows the error step when the server names no step of the onboarding', async () => {
    await renderManagerScreen({ params: { featureName: 'NoSuchFeature' } });

    // No step name follows, since the server gave no step; compare the failure below that happens
    // on a known step.
    await showsStep('ErrorStep');
  });

  it('sends one answer for a double tap, then shows the step the server names next', async () => {
    const mutate = jest.spyOn(signedIn.client, 'mutate');
    await renderManagerScreen();
    await showsStep('IntroStep | Kesmar Wallet Terms and Conditions');
    // Taken once, so both taps use the function of the same draw. A guard that relied on a redraw
    // between the taps would let the second one through.
    const { submit } = context();
    const consent = [{ consentAction: { contentID: 'wallet-manager-terms-1', accepted: true } }];

    let answers: unknown[] = [];
    await act(async () => {
      answers = await Promise.all([submit(consent), submit(consent)]);
    });

    expect(sentMutations(mutate)).toEqual([
      {
        productLine: 'Kesmar_Wallet',
        feature: 'KesmarWalletManager',
        flowName: 'wallet',
        stepName: 'Kesmar Wallet Terms and Conditions',
        actions: consent,
        dimensions: { language: 'en', region: 'US', flowVersion: '1.0.0' },
      },
    ]);
    // `Promise.all` keeps the order of the calls: the first tap gets the next step, the second
    // gets null without sending.
    expect(answers).toEqual([expect.objectContaining({ stepName: 'Kesmar Wallet Name' }), null]);
    expect(shown()).toBe('NameStepScreen | Kesmar Wallet Name');
    expect(context().isSubmitting).toBe(false);
  });

  it('keeps the screen after a failed answer, with the retry text, and goes on at the next press', async () => {
    await renderManagerScreen();
    await showsStep('IntroStep | Kesmar Wallet Terms and Conditions');
    // Fails a single submit, so the second press further down reaches a working server.
    await addFault(signedIn.sandbox, { operation: 'SubmitActions', status: 500, times: 1 });

    expect(await answer(ANSWERS_TO_REVIEW[0])).toBeNull();

    expect(shown()).toBe('IntroStep | Kesmar Wallet Terms and Conditions');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(context().isSubmitting).toBe(false);
    // The metadata is compared as a whole: an added key, such as one holding the answer, would
    // fail here.
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'OnboardingManagerSubmitFailed' }),
      {
        metaData: {
          feature: 'sov_in_core',
          stepName: 'Kesmar Wallet Terms and Conditions',
          flowName: 'wallet',
        },
      },
    );

    // The same answer goes through now, which shows that a failed send releases the guard against
    // double taps.
    await answer(ANSWERS_TO_REVIEW[0]);
    expect(shown()).toBe('NameStepScreen | Kesmar Wallet Name');
  });

  it('shows the server’s refusal of a value and keeps the step', async () => {
    await renderManagerScreen();
    await showsStep('IntroStep | Kesmar Wallet Terms and Conditions');
    // The first three answers lead from the terms to the date of birth.
    for (const actions of ANSWERS_TO_REVIEW.slice(0, 3)) await answer(actions);
    await showsStep('ProfileDOBScreen | Kesmar Wallet DOB');

    // Well formed, but February has no 30th day. The server's own message is expected in place of
    // the general retry text.
    expect(await answer([stringAction('dateOfBirth', '1991-02-30')])).toBeNull();

    expect(screen.getByText('Enter a valid date of birth.')).toBeOnTheScreen();
    expect(shown()).toBe('ProfileDOBScreen | Kesmar Wallet DOB');
  });

  it('takes a change from the review to the server with the review’s answer', async () => {
    await atTheReview();
    // Spied on from the review onwards, so the answers that led there are not counted.
    const mutate = jest.spyOn(signedIn.client, 'mutate');

    act(() => context().editStep('Kesmar Wallet Name'));
    await showsStep('NameStepScreen | Kesmar Wallet Name');
    // Null is not a failure here: the change is stored and the manager returns to the review
    // without asking the server for a next step.
    expect(
      await answer([stringAction('firstName', 'Inez'), stringAction('lastName', 'Calder-Moss')]),
    ).toBeNull();

    expect(shown()).toBe('ProfileReviewStep | Profile Review');
    expect(mutate).not.toHaveBeenCalled();
    // Changes are keyed by action ID, each already in the form of a review field.
    expect(context().reviewChanges).toEqual({
      firstName: { name: 'firstName', stringValue: 'Inez' },
      lastName: { name: 'lastName', stringValue: 'Calder-Moss' },
    });

    act(() => context().editStep('Kesmar Wallet Phone'));
    await showsStep('PhoneStepScreen | Kesmar Wallet Phone');
    await answer([{ phoneNumberAction: { actionID: 'phoneNumber', value: '+15035550199' } }]);
    // The review step answers without fields; the manager adds the stored changes on the way out.
    await answer([{ reviewAction: { actionID: 'profileReview' } }]);

    // Two separate edits end up in one mutation. The phone's `value` has become
    // `phoneNumberValue`, while the names stay `stringValue`.
    expect(sentMutations(mutate).map(({ actions }) => actions)).toEqual([
      [
        {
          reviewAction: {
            actionID: 'profileReview',
            fields: [
              { name: 'firstName', stringValue: 'Inez' },
              { name: 'lastName', stringValue: 'Calder-Moss' },
              { name: 'phoneNumber', phoneNumberValue: '+15035550199' },
            ],
          },
        },
      ],
    ]);
    expect(shown()).toBe('KycIntroStep | KYC Intro');
    // Emptied once the server has taken them, so they cannot be sent again with a later answer.
    expect(context().reviewChanges).toEqual({});
  });

  it('keeps the review, with the retry text, when the step to change cannot be read', async () => {
    await atTheReview();

    act(() => context().editStep('Kesmar Wallet Nickname'));

    // A failed read of a step to change leaves the review in place, unlike a failed first read,
    // which has no step to fall back on and shows the error step.
    await waitFor(() =>
      expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen(),
    );
    expect(shown()).toBe('ProfileReviewStep | Profile Review');
  });

  it('shows the error step for a failed first read, and the step again after Refresh', async () => {
    await addFault(signedIn.sandbox, { operation: 'GetOnboardingStep', status: 500 });
    await renderManagerScreen();

    await showsStep('ErrorStep');
    await clearFaults(signedIn.sandbox);
    await act(() => context().refetch());

    expect(shown()).toBe('IntroStep | Kesmar Wallet Terms and Conditions');
  });

  it('shows the error step for a failure a step screen hands over, until a re-read', async () => {
    await renderManagerScreen();
    await showsStep('IntroStep | Kesmar Wallet Terms and Conditions');

    act(() => context().handleError(new Error('The poll failed')));
    // The step's name is still there: the failure covers the step without discarding its data, and
    // a re-read brings the screen back.
    expect(shown()).toBe('ErrorStep | Kesmar Wallet Terms and Conditions');

    // Emptied in place, so that the draws recorded from here on belong to the re-read.
    shownContext.drawn.length = 0;
    await act(() => context().refetch());
    // Loading is over by the time `act` returns, so it can be seen only in the recorded draws.
    expect(shownContext.drawn.map(({ isLoading }) => isLoading)).toContain(true);
    expect(shown()).toBe('IntroStep | Kesmar Wallet Terms and Conditions');
    expect(context().isLoading).toBe(false);
  });

  it('leaves the manager by the top bar’s close button', async () => {
    const closeModals = jest.fn();
    await renderManagerScreen({ pilot: { closeModals } });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The navigation library's button runs its handler on the next frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(closeModals).toHaveBeenCalledTimes(1);
  });

  it('logs and reports none of her profile on the way to the review and back', async () => {
    const logInfo = jest.spyOn(logger, 'info');
    const { views, presses } = await atTheReview();
    await addFault(signedIn.sandbox, { operation: 'SubmitActions', status: 500, times: 1 });
    await answer([{ reviewAction: { actionID: 'profileReview' } }]);
    // The message carries profile data on purpose. The log entry expected below keeps just the
    // error's name, "Error".
    act(() => context().handleError(new Error('Ines Calder, +15035550143')));

    // An `Error` turns into "{}" in `JSON.stringify`, which would hide its message from the search
    // below, so name and message are taken out first.
    const written = [...logError.mock.calls, ...logInfo.mock.calls].map(([event, options]) => [
      event instanceof Error ? [event.name, event.message] : event,
      options,
    ]);
    // Info calls are in the same list, so this also proves that none were made. The options are
    // left open here and searched as text below.
    expect(written).toEqual([
      [
        ['OnboardingManagerSubmitFailed', 'The step was not answered: CombinedGraphQLErrors'],
        expect.anything(),
      ],
      [['OnboardingManagerStepFailed', 'A step failed: Error'], expect.anything()],
    ]);
    const reported = JSON.stringify([written, views(), presses()]);
    for (const value of ['Ines', 'Calder', '1550143', '1991', 'Alder', 'Portland', '97214']) {
      expect(reported).not.toContain(value);
    }
  });
});
