/*
 * Drives the whole screen as a customer would, with a real step and model over a fake client whose
 * answers each test chooses. A press goes from the screen through a host-like submit to the step
 * and on to the client, and the step's state then decides what the screen shows. The tests cover
 * the instructions and help, the length check, a refused code, the opt-out dialogs and what
 * reaches the event log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { deserializeEvidenceNode } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { AppStateHolder } from '@apps/root/appShell';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import hardwareBack from '@libs/platform/hardwareBack/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { evidenceNodeFixture } from '@sandbox/testing/evidenceFixtures';

import { PolicyStepScreen } from '../../PolicyStepScreen';
import { PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { SvcStep } from './SvcStep';

// The tests find elements by their English text, so the strings must be loaded before anything is
// drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The keypath code is what makes the step keep the body's words for the entry; a failure without
 * it would go to onError alone and leave the entry without a message.
 */
const WRONG_CODE = {
  __typename: 'EvidenceError',
  status: '400',
  statusText: 'Bad Request',
  body: 'That code doesn’t match. Check your statement and try again.',
  details: { key: 'INVALID_VERIFICATION_CODE', keypaths: ['code'], severity: 'ERROR' },
};
const TAKEN = { __typename: 'StatementVerificationCodeResponse', success: true };

/** The card statement capture of the sandbox, drawn as the hosts draw a step, with the app's modal host. */
function drawSvcStep({ codeAnswer = TAKEN }: { codeAnswer?: object } = {}) {
  // Each mutation gets its own answer: the code's can be swapped for a refusal, while the opt-out
  // is taken in all these tests.
  const gantrixClient = createFakeGantrixClient({
    SubmitStatementVerificationCode: { submitStatementVerificationCode: codeAnswer },
    OptOutStatementVerificationCode: { optOutStatementVerificationCode: TAKEN },
  });
  const node = deserializeEvidenceNode(evidenceNodeFixture('pf-svc-1006', 'svc-visa-4242'))!;
  const model = new PolicyFlowModelImpl(
    'pf-svc-1006',
    PolicyFlowStatusResponse.deserialize({ request_status: 'not_started', evidence_status: {} })!,
    { largeScreen: false },
    {},
  );
  const api = { gantrixClient } as unknown as BootstrappedApiImpl;
  // The step's own error callback is a separate mock; failures are watched through the onError
  // below, which submit feeds.
  const step = new SvcStep(node, model, api, jest.fn());
  const onError = jest.fn();
  // As the hosts submit: a failure goes to onError and the customer stays.
  const submit = jest.fn((...args: unknown[]) =>
    step.complete(...(args as Parameters<SvcStep['complete']>)).catch(onError),
  );
  // Records the events the screen queues, so that a test can search them for the code.
  const uel = createRecordingAppUel();
  render(
    <AppUelContext.Provider value={uel.appUel}>
      <AppStateHolder>
        <PolicyStepScreen
          step={step}
          model={model}
          api={api}
          submit={submit}
          onError={onError}
          collectEvidence={jest.fn()}
        />
      </AppStateHolder>
    </AppUelContext.Provider>,
  );
  return { step, submit, onError, gantrixClient, uel };
}

const codeEntry = () => screen.getByLabelText('Code from your statement');
/**
 * The async act lets the submission's promises settle before the test goes on, so the refusal and
 * the re-enabled button are already drawn.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('svc-continue')));

/** Presses the phone's back as the customer does; answers whether something took the press. */
function pressBack(): boolean {
  // The result is carried out in a variable because act does not hand back what its callback
  // returns. It tells a press taken by a dialog from one that nothing handled.
  let handled = false;
  act(() => {
    handled = hardwareBack.press();
  });
  return handled;
}

function openReasons() {
  fireEvent.press(screen.getByText('I can’t find the code'));
}

describe('the statement verification screen', () => {
  it('tells where to find the code and shows its prefix', async () => {
    drawSvcStep();
    // The help icon's font loads once, on the first draw.
    await act(async () => undefined);

    expect(screen.getByText('Verify your payment method')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Find the charge of 1.07 on your VISA statement for the card ending 4242: its description holds a code that starts with KM.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('KM')).toBeOnTheScreen();
    expect(codeEntry().props.placeholder).toBe('6-letter code');
  });

  it('opens and closes the help with its sample statement and link', () => {
    drawSvcStep();

    fireEvent.press(screen.getByLabelText('Where to find the code'));
    expect(screen.getByTestId('svc-help')).toBeOnTheScreen();
    expect(screen.getByText('More about this code')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Where to find the code'));
    expect(screen.queryByTestId('svc-help')).toBeNull();
  });

  // An empty entry and a short one fail with different messages: nothing typed reports a required
  // field, while 4T9QX, five of six, asks for all 6 characters.
  it.each([
    ['no code', ''],
    ['five characters', '4T9QX'],
  ])('submits nothing with %s', async (_case, typed) => {
    const { submit } = drawSvcStep();
    fireEvent.changeText(codeEntry(), typed);

    await pressContinue();

    expect(submit).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        typed === ''
          ? 'Code from your statement is required'
          : 'Enter all 6 characters of the code',
      ),
    ).toBeOnTheScreen();
  });

  it('submits the six characters typed, in capitals, and logs no code', async () => {
    const { submit, step, gantrixClient, uel } = drawSvcStep();
    fireEvent.changeText(codeEntry(), '4t9qxb');

    await pressContinue();

    expect(submit).toHaveBeenCalledWith('code', '4T9QXB');
    // The flow's id comes from the model and the evidence's from the capture, so this also checks
    // that the step joins the two with the typed code.
    expect(gantrixClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          input: { instanceId: 'pf-svc-1006', evidenceIdentifier: 'svc-visa-4242', code: '4T9QXB' },
        },
      }),
    );
    expect(step.isComplete()).toBe(true);
    expect(uel.queued).toHaveBeenCalled();
    // The match ignores case, so neither the typed 4t9qxb nor the raised 4T9QXB may appear
    // anywhere in the queued events.
    expect(JSON.stringify(uel.queued.mock.calls)).not.toMatch(/4T9QXB/i);
  });

  it('keeps a refused code in the entry with the service’s words, until the customer corrects it', async () => {
    const { submit, onError, step } = drawSvcStep({ codeAnswer: WRONG_CODE });
    fireEvent.changeText(codeEntry(), '4T9QXC');

    await pressContinue();

    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        body: 'That code doesn’t match. Check your statement and try again.',
      }),
    );
    expect(step.isComplete()).toBe(false);
    // The entry is not emptied on a refusal, so the customer can correct one character instead of
    // typing the code again.
    expect(codeEntry().props.value).toBe('4T9QXC');
    expect(
      screen.getByText('That code doesn’t match. Check your statement and try again.'),
    ).toBeOnTheScreen();
    // The same code is refused again without asking the service.
    await pressContinue();
    // The refusal has become one of the field's validators, so validation fails before submit is
    // reached and the count stays at one.
    expect(submit).toHaveBeenCalledTimes(1);

    // A change to the entry clears the refusal along with its validator, which takes the message
    // away and lets the next press through.
    fireEvent.changeText(codeEntry(), '4T9QXD');

    expect(
      screen.queryByText('That code doesn’t match. Check your statement and try again.'),
    ).toBeNull();
    await pressContinue();
    // The client still refuses, but the changed code did get as far as a second submit.
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('opts out through the reasons and the final confirmation', async () => {
    const { submit, step } = drawSvcStep();

    openReasons();
    expect(screen.getByText('Why can’t you find the code?')).toBeOnTheScreen();
    // Choosing a reason sends nothing yet: it closes the first dialog and opens the confirmation,
    // which carries the reason along to the submit.
    fireEvent.press(screen.getByText('I no longer have this card'));
    expect(screen.queryByText('Why can’t you find the code?')).toBeNull();
    expect(screen.getByText('Opt out of using code?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('submit-optout-button')));

    expect(submit).toHaveBeenCalledWith('optOut', 'I no longer have this card');
    expect(step.isComplete()).toBe(true);
    // The confirmation closes after the submit has resolved and the step reports itself complete,
    // so its removal is waited for.
    await waitFor(() => expect(screen.queryByText('Opt out of using code?')).toBeNull());
  });

  // Both dialogs are opened as cancelable. The second round goes one dialog further than the
  // first, so that back is tried on the confirmation too, with a reason already chosen.
  it('closes each dialog with the phone’s back, and nothing is submitted', () => {
    const { submit } = drawSvcStep();

    openReasons();
    // True means the dialog took the press, so it did not pass on to whatever lies behind.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Why can’t you find the code?')).toBeNull();

    openReasons();
    fireEvent.press(screen.getByText('I can’t get to my statement'));
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Opt out of using code?')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });
});
