/*
 * Runs the occupation screen against a real `OccupationStep` and a scripted server, so a press on
 * Continue goes through the step's sending, its check of the answer and its read of the next step.
 * `renderQuestion` brings the model to the occupation question before drawing, and hands back the
 * mutation mock, the step and the spies. The tests choose an occupation, press Continue and check
 * what was sent, what was logged and whether the step counts as complete. Those that press twice
 * use fake timers to get past the button's double-tap guard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FloatingContainerV2 } from '@components/layout';
import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppUelLoggerBase } from '@libs/uel/AppUelLoggerBase';

import { cardOnboardingRun, serverStep } from './__fixtures__/cardOnboardingRun';
import { OccupationStep } from './OccupationStep';
import { SelectOccupation } from './SelectOccupation';

/** The screen over its step, on a server at the occupation question. */
async function renderQuestion() {
  // The answers are used in order: the first by the `sync` below, the second by the forced read
  // that follows an accepted occupation.
  const run = cardOnboardingRun([
    serverStep('US_Debit_Card_Occupation'),
    serverStep('SovOnboardingKyc', {
      verificationStatus: 'NOT_STARTED',
      policyFlowId: 'pf-card-nora-1000056',
    }),
  ]);
  // Without this read the model would have no step, and `OccupationStep` would not see its
  // question as asked.
  await run.model.sync();
  const step = new OccupationStep(run.model);
  // Passes the value on to the real step, so a refusal there rejects the promise the screen is
  // waiting for.
  const submit = jest.fn((value?: string) => step.complete(value ?? ''));
  // Spies without replacing, on the prototype, so presses are recorded whichever logger instance
  // takes them.
  const pressed = jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction');
  const drawn = await renderOnScreen(
    <FloatingContainerV2>
      <SelectOccupation submit={submit} />
    </FloatingContainerV2>,
  );
  return { ...run, ...drawn, step, submit, pressed };
}

const continueButton = () => screen.getByTestId('select-occupation-continue-button');
/**
 * The async `act` lets the submit's promises settle, so a test can check the outcome right after
 * the press.
 */
const pressContinue = () => act(async () => fireEvent.press(continueButton()));

/**
 * Typing narrows the list and pressing the suggestion makes the choice; the typed text can be a
 * mere part, as "engi" is for "Civil Engineer".
 */
function choose(typed: string, suggestion: string) {
  fireEvent.changeText(screen.getByTestId('select-occupation-input'), typed);
  fireEvent.press(screen.getByLabelText(suggestion));
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SelectOccupation', () => {
  it('asks for the occupation and waits for one chosen from the list', async () => {
    const { logViewedScreen } = await renderQuestion();

    expect(screen.getByRole('header', { name: 'What’s your occupation?' })).toBeTruthy();
    expect(screen.getByTestId('select-occupation-input-title')).toHaveTextContent('Occupation');
    expect(continueButton()).toBeDisabled();
    expect(logViewedScreen.mock.calls).toEqual([['debit-card-onboarding-occupation', undefined]]);

    // The full text of a listed occupation is still not a choice until its suggestion is pressed.
    fireEvent.changeText(screen.getByTestId('select-occupation-input'), 'Software Engineer');
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Software Engineer'));
    expect(continueButton()).toBeEnabled();
  });

  it('sends the chosen occupation and names it in no event', async () => {
    const { submit, mutate, pressed, step } = await renderQuestion();
    choose('engi', 'Civil Engineer');

    await pressContinue();

    expect(submit.mock.calls).toEqual([['Civil Engineer']]);
    expect(mutate.mock.calls[0]?.[0].variables.input.actions).toEqual([
      { stringAction: { actionID: 'occupation', valueType: 'STRING', value: 'Civil Engineer' } },
    ]);
    // Needs both halves: the answer was taken, and the forced read moved the model on to the
    // identity check.
    expect(step.isComplete()).toBe(true);
    expect(pressed.mock.calls.map(([target, name]) => [target, name])).toEqual([
      ['debit-card-onboarding-occupation-continue-button', 'debit-card-onboarding-occupation'],
    ]);
    // Searches every argument of the recorded events, including those the comparison above leaves
    // out, whatever the letter case.
    expect(JSON.stringify(pressed.mock.calls)).not.toMatch(/civil/i);
  });

  it('keeps the choice and offers another try when the occupation is refused', async () => {
    jest.useFakeTimers();
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { mutate, step } = await renderQuestion();
    // Applies to the first sending alone; the retry gets the fixture's usual answer. A non-empty
    // `errors` list makes the step throw before it marks itself answered or reads the next step.
    mutate.mockResolvedValueOnce({
      data: {
        wallet: {
          submitOnboardingActions: {
            flowName: 'USDebitCard',
            stepName: 'US_Debit_Card_Occupation',
            isFlowComplete: false,
            errors: [{ code: 'INVALID_VALUE', message: 'Chef is refused' }],
          },
        },
      },
    });
    choose('chef', 'Chef');

    await pressContinue();

    expect(screen.getByText('We couldn’t save your occupation. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('select-occupation-input').props.value).toBe('Chef');
    expect(continueButton()).toBeEnabled();
    expect(step.isComplete()).toBe(false);
    // The card's own reports: the missing-translation reports stay out of it.
    const reports = errors.mock.calls.filter(([error]) =>
      String((error as Error).name).startsWith('WalletDebitCard-'),
    );
    // The report holds the refusal code, but neither the chosen occupation nor the server's
    // message "Chef is refused".
    expect(reports).toEqual([
      [
        expect.objectContaining({
          name: 'WalletDebitCard-OccupationSubmitError',
          message: 'OccupationSubmitError: The occupation was refused: INVALID_VALUE',
        }),
        { metaData: { feature: 'sov_in_core' } },
      ],
    ]);

    // Past the button's guard against a double tap.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The step was never marked answered, so this press sends the occupation again, which brings
    // the mutation to two calls.
    await pressContinue();

    expect(mutate).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('We couldn’t save your occupation. Please try again.')).toBeNull();
    expect(step.isComplete()).toBe(true);
  });

  it('sends one occupation however often Continue is pressed while it is sent', async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { mutate } = await renderQuestion();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the first sending open until the test calls `answer`, so the second press meets a
    // submit still under way.
    mutate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    choose('doc', 'Doctor');

    await pressContinue();
    // A slow answer: the button's own half-second guard is over.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // With the button's guard over, the single mutation shows that a pending submit holds back the
    // second press by itself.
    await pressContinue();

    expect(mutate).toHaveBeenCalledTimes(1);
    // Settles the open sending inside `act` before the test ends. A null wallet counts as no
    // answer, so the step fails, and the silenced logger takes the report.
    await act(async () => answer({ data: { wallet: null } }));
  });
});
