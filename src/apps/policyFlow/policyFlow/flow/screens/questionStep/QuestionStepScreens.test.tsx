/*
 * Draws the question screens as a host would and checks what reaches `submit`, the logger and
 * `onViewed`. `renderQuestion` mounts the exported step, with its validation controller, and
 * returns the mocks of that one render; a test then acts on the screen, presses Continue and
 * waits, because submission is asynchronous. Tests that run for both versions pin the behaviour
 * they share, while others pin where version 1 differs or stands alone. The last group mounts the
 * version-1 screen directly and calls its methods through a ref.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { EvidenceNode, type QuestionCapture, QuestionInput } from '@api/models/policyFlow';
import { AppStateHolder } from '@apps/root/appShell';
import { RadioButton } from '@components/buttons';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';
import { evidenceNodeFixture } from '@sandbox/testing/evidenceFixtures';
import { trackers } from '@tracking/trackers';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { QuestionStep } from '.';
import { type QuestionScreenProps } from './QuestionScreenProps';
import { QuestionStep as QuestionStepV1 } from './v1/QuestionStep';
import { SEND_FREQUENCY } from './widgets/__fixtures__/answerHarness';

// The tests find buttons and messages by their English text, so the strings must be loaded before
// the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts the real `trackers.notify` back after the tests that spy on it, so that a call count never
// carries over into the next test.
afterEach(() => jest.restoreAllMocks());

const textInput = (identifier: string, label = 'Employer') =>
  QuestionInput.deserialize({ input_type: 'text', identifier, label })!;

const EMPLOYER = textInput('employer');
const JOB_TITLE = textInput('job_title', 'Job title');
const START_DATE = textInput('start_year', 'Year you started');

/**
 * What a test may vary about the question; anything left out takes the default in
 * `renderQuestion`.
 */
interface Question {
  readonly title?: string;
  readonly subtitle?: string;
  readonly inputs?: readonly QuestionInput[];
  readonly nodeSubtype?: string;
  readonly initialValues?: Record<string, string>;
  readonly useCQV2?: boolean;
}

/**
 * The host's side of the properties. The request and experience identifiers here are the ones
 * expected again inside the JSON `properties` of the logged events.
 */
function hostProps(submit: jest.Mock, onViewed: jest.Mock, uel: jest.Mock) {
  return {
    submit,
    step: {},
    model: { requestIdentifier: 'pf-edd-1002' },
    api: {},
    onError: jest.fn(),
    collectEvidence: jest.fn(),
    // Reads the logger's call count at the moment of the call, which lets a test tell whether the
    // events came before or after `onViewed`.
    onViewed: () => onViewed(uel.mock.calls.length),
    captureExperienceId: 'edd-source-of-funds',
  };
}

/** Draws the question through the step's screen, as a host does, over the app's modal host. */
function renderQuestion({
  title,
  subtitle,
  inputs = [EMPLOYER],
  nodeSubtype = 'employment_details',
  initialValues = {},
  useCQV2,
}: Question = {}) {
  const submit = jest.fn(() => Promise.resolve());
  const logAppUserInteraction = jest.fn(() => null);
  // Called with how many events were logged before it.
  const onViewed = jest.fn();
  // The cast goes through `unknown` because `step` and `api` are empty objects that do not satisfy
  // the host's types.
  const props = {
    ...hostProps(submit, onViewed, logAppUserInteraction),
    title,
    subtitle,
    nodeSubtype,
    inputs,
    initialValues,
    inputOptions: {},
    shouldAutoFocus: false,
    useCQV2,
  } as unknown as PolicyStepScreenProps;
  const uel = { logAppUserInteraction } as unknown as AppUelLoggerBase;
  // The first render and each rerender build the same tree, so React updates the mounted screen
  // instead of replacing it and the screen's state survives.
  const tree = (questionProps: PolicyStepScreenProps) => (
    <AppStateHolder>
      <AppUelContext.Provider value={uel}>
        <QuestionStep {...questionProps} />
      </AppUelContext.Provider>
    </AppStateHolder>
  );
  const view = render(tree(props));
  // The changes are laid over the first properties: whatever a test does not name, `initialValues`
  // included, stays as it was.
  const rerender = (changes: Question) =>
    view.rerender(tree({ ...props, ...changes } as unknown as PolicyStepScreenProps));
  return { submit, logAppUserInteraction, onViewed, rerender };
}

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

// Version 1 appears twice because an absent flag and an explicit `false` must lead to the same
// screen.
describe.each([
  ['question-step-v1', undefined],
  ['question-step-v1', false],
  ['question-step-v2', true],
])('the question screen %s (useCQV2 %p)', (testID, useCQV2) => {
  it('is the version the flag asks for', () => {
    renderQuestion({ useCQV2 });

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The answer ' Acme ' is submitted as 'Acme', which shows that `submit` gets the processed value
  // and not the text as entered. A text input saves no option list, hence the empty second
  // argument.
  it('hands over the processed answers once every answer is valid', async () => {
    const { submit } = renderQuestion({ useCQV2, initialValues: { employer: ' Acme ' } });

    pressContinue();

    await waitFor(() =>
      expect(submit).toHaveBeenCalledWith(
        { employer: 'Acme' },
        {},
        {
          employer: false,
        },
      ),
    );
  });

  // The message is awaited first: once it is shown the press has been handled, so the two "not
  // called" checks after it mean something.
  it('validates through the controller: an empty answer is neither logged nor handed over', async () => {
    const { submit, logAppUserInteraction } = renderQuestion({ useCQV2 });

    pressContinue();

    expect(await screen.findByText('Employer is required')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
    expect(logAppUserInteraction).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 39 characters still name the input, 40 fall back to "Answer". An empty
  // label falls back as well, since the message would otherwise start with nothing.
  it.each([
    ['a label of 39 characters', 'E'.repeat(39), `${'E'.repeat(39)} is required`],
    ['a label of 40 characters', 'E'.repeat(40), 'Answer is required'],
    ['an empty label', '', 'Answer is required'],
  ])('names the answer in its messages by %s', async (_case, label, message) => {
    renderQuestion({ useCQV2, inputs: [textInput('employer', label)] });

    pressContinue();

    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  // `start_year` has an earlier answer from the start, but no input asks for it until the
  // rerender. Then `job_title` leaves together with 'Nurse', `start_year` joins with '2019', and
  // `employer` keeps 'Acme'. The flags must follow the same identifiers as the answers.
  it('drops the answers of inputs the step takes away and starts new ones afresh', async () => {
    const { submit, rerender } = renderQuestion({
      useCQV2,
      inputs: [EMPLOYER, JOB_TITLE],
      initialValues: { employer: 'Acme', job_title: 'Nurse', start_year: '2019' },
    });

    rerender({ inputs: [EMPLOYER, START_DATE] });
    pressContinue();

    await waitFor(() =>
      expect(submit).toHaveBeenCalledWith(
        { employer: 'Acme', start_year: '2019' },
        {},
        { employer: false, start_year: false },
      ),
    );
  });
});

/** The source-of-funds question of the sandbox, read as the app reads the tree. */
function sourceOfFunds(): QuestionCapture {
  // The fixture is the raw node; deserializing it turns its inputs into the model objects that the
  // screens take.
  const question = evidenceNodeFixture('pf-edd-1002', 'edd-source-of-funds');
  return EvidenceNode.deserialize(question) as QuestionCapture;
}

describe.each([false, true])('the source-of-funds question with useCQV2 %p', (useCQV2) => {
  // Covers a choice, a dropdown and a text input in one question, so one submission has to gather
  // answers from all three kinds of field.
  it('shows the question and hands over what the customer picked and typed', async () => {
    const { title, subtitle, nodeSubtype, inputs } = sourceOfFunds().properties!;
    const { submit } = renderQuestion({
      useCQV2,
      title: title!,
      subtitle: subtitle!,
      nodeSubtype: nodeSubtype!,
      inputs: inputs!,
    });

    // In order: the title, the subtitle, the labels of the three inputs and the description of one
    // option.
    for (const text of [
      'Where does the money you send come from?',
      'We ask this of transfers above a certain amount.',
      'Source of funds',
      'How often do you send money?',
      'Tell us more',
      'Money you earn from your job',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Salary or wages'));
    // The options are looked for only after the dropdown is pressed, and with a waiting query
    // because they appear asynchronously.
    fireEvent.press(screen.getByTestId('question-dropdown-send_frequency'));
    fireEvent.press(await screen.findByTestId('dropdown-option-monthly'));
    fireEvent.changeText(screen.getByTestId('question-text-source_of_funds_details'), ' Nurse ');
    pressContinue();

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Answers are option keys, 'salary' and 'monthly', not the labels that were pressed. Only the
    // dropdown reports its option list; the choice input has options too but saves none.
    expect(submit).toHaveBeenCalledWith(
      { source_of_funds: 'salary', send_frequency: 'monthly', source_of_funds_details: 'Nurse' },
      { send_frequency: inputs![1]!.options },
      { source_of_funds: false, send_frequency: false, source_of_funds_details: false },
    );
  });
});

describe.each([false, true])(
  'free text in place of a dropdown option with useCQV2 %p',
  (useCQV2) => {
    // The typed sentence matches no key among the saved options, so `showOther` is true and the
    // text is masked as free text. Masking concerns the event alone: `submit` still receives the
    // sentence exactly as typed.
    it('reaches the "continue" event masked as typed text is', async () => {
      const { submit, logAppUserInteraction } = renderQuestion({
        useCQV2,
        inputs: [SEND_FREQUENCY],
      });

      fireEvent.press(screen.getByTestId('question-dropdown-send_frequency'));
      // Picking "Other" is what brings up the text field, so the field has to be awaited before
      // anything is typed into it.
      fireEvent.press(await screen.findByTestId('dropdown-option-Other'));
      fireEvent.changeText(
        await screen.findByTestId('question-dropdown-other-send_frequency'),
        'When my SSN 123-45-6789 and card 4111 1111 1111 1111 clear',
      );
      pressContinue();

      await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
      expect(logAppUserInteraction).toHaveBeenCalledWith('continue', undefined, {
        screen: 'PolicyFlowQuestionStep',
        content: 'When my SSN ********* and card **************** clear',
        context: 'employment_details',
        properties:
          '{"evidence_request_id":"pf-edd-1002","capture_experience_id":"edd-source-of-funds",' +
          '"showOther":true}',
      });
      // The third argument marks the answer as free text, and the option list is handed over even
      // though none of its options was picked.
      expect(submit.mock.calls[0]).toEqual([
        { send_frequency: 'When my SSN 123-45-6789 and card 4111 1111 1111 1111 clear' },
        { send_frequency: SEND_FREQUENCY.options },
        { send_frequency: true },
      ]);
    });
  },
);

describe('a choice on the version-1 screen', () => {
  // One described option is enough to change the whole list: 'savings' has no description in
  // either case, yet it is drawn as 'detailed' next to a described 'salary'.
  it.each([
    ['an option with a description', 'detailed', 'Money you earn from your job'],
    ['options without any', 'compact', undefined],
  ])('with %s is drawn as radio buttons of the %s variant', (_case, variant, description) => {
    const choice = QuestionInput.deserialize({
      input_type: 'selection',
      identifier: 'source_of_funds',
      label: 'Source of funds',
      options: [
        { key: 'salary', label: 'Salary or wages', description },
        { key: 'savings', label: 'Savings' },
      ],
    })!;
    renderQuestion({ inputs: [choice] });

    // The variant is a property of the component and not something a text or role query can read,
    // so the buttons are found by their type.
    const buttons = screen.UNSAFE_getAllByType(RadioButton);
    expect(buttons.map(({ props }) => [props.value, props.variant])).toEqual([
      ['salary', variant],
      ['savings', variant],
    ]);
  });
});

// `job_title` came back with an empty answer, which counts as none. Three inputs therefore give
// two "revisit" events, in the order of the inputs.
describe('the first show of a revisited question', () => {
  const initialValues = { employer: 'Acme', job_title: '', start_year: '2019' };
  const inputs = [EMPLOYER, JOB_TITLE, START_DATE];
  const revisit = (content: string) => [
    'revisit',
    undefined,
    {
      screen: 'PolicyFlowQuestionStep',
      content,
      context: 'employment_details',
      properties:
        '{"evidence_request_id":"pf-edd-1002","capture_experience_id":"edd-source-of-funds"}',
    },
  ];

  // The number is how many events had been logged when `onViewed` ran: 0 in version 1, and both
  // revisits in version 2. The events themselves are the same, only the order differs.
  it.each([
    ['version 1 calls onViewed first', false, 0],
    ['version 2 logs the revisits first', true, 2],
  ])('%s', (_case, useCQV2, eventsBeforeViewed) => {
    const { logAppUserInteraction, onViewed } = renderQuestion({ inputs, initialValues, useCQV2 });

    expect(onViewed).toHaveBeenCalledTimes(1);
    expect(onViewed).toHaveBeenCalledWith(eventsBeforeViewed);
    expect(logAppUserInteraction.mock.calls).toEqual([revisit('employer'), revisit('start_year')]);
  });
});

describe('the version-1 screen’s saved option lists', () => {
  const COUNTRY = QuestionInput.deserialize({
    input_type: 'text',
    identifier: 'country',
    label: 'Country',
  })!;

  // Mounts the screen without the factory and the validation controller, so the ref reaches the
  // class instance. No logger is passed, so these tests look at `submit` alone.
  function renderV1(nodeSubtype: string) {
    const submit = jest.fn(() => Promise.resolve());
    const ref = createRef<QuestionStepV1>();
    const props: QuestionScreenProps = {
      nodeSubtype,
      inputs: [COUNTRY, EMPLOYER],
      initialValues: { employer: 'Acme' },
      inputOptions: {},
      shouldAutoFocus: false,
      model: { requestIdentifier: 'pf-edd-1002' },
      submit,
      // Lets the submission through even while `country` is empty, which two of the cases below
      // expect to see handed over.
      validateValues: () => true,
    };
    render(
      <AppStateHolder>
        <QuestionStepV1 ref={ref} {...props} />
      </AppStateHolder>,
    );
    return { submit, screenOf: () => ref.current! };
  }

  // Borrows the options of a throwaway dropdown to get them as deserialized model objects; its
  // identifier 'x' plays no part.
  const emirates = QuestionInput.deserialize({
    input_type: 'dropdown',
    identifier: 'x',
    options: [{ key: 'United Arab Emirates', label: 'United Arab Emirates' }],
  })!.options!;

  // Both cases save the same list. Only under `where_do_you_live_and_work` does its first key fill
  // the empty first answer, `country`; `employer` is not touched.
  it.each([
    ['where_do_you_live_and_work', 'United Arab Emirates'],
    ['employment_details', ''],
  ])(
    'for %p, saving a list that starts with the Emirates leaves the first answer %p',
    async (nodeSubtype, country) => {
      const { submit, screenOf } = renderV1(nodeSubtype);

      // Saving and submitting sit in separate `act` calls, so the saved list and the prefilled
      // answer are in the state before the submission reads them.
      act(() => screenOf()._saveInputOptions(emirates, 'country'));
      await act(() => screenOf()._handleSubmit());

      expect(submit).toHaveBeenCalledWith(
        { country, employer: 'Acme' },
        { country: emirates },
        { country: false, employer: false },
      );
    },
  );

  // An absent list is a failure only for the prefilled question, which is why this test uses that
  // one. The report must not stop the customer: the submission still goes out, with `country` left
  // empty.
  it('reports an absent list once and goes on with the answers as they were', async () => {
    // The spy does nothing, so no real report leaves the test run.
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => {});
    const { submit, screenOf } = renderV1('where_do_you_live_and_work');

    act(() => screenOf()._saveInputOptions(undefined, 'country'));
    await act(() => screenOf()._handleSubmit());

    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0]?.[0]).toMatchObject({ name: 'PrefillQuestionAnswerFailure' });
    expect(submit).toHaveBeenCalledWith(
      { country: '', employer: 'Acme' },
      { country: undefined },
      { country: false, employer: false },
    );
  });
});
