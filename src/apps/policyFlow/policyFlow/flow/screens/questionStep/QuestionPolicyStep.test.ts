/*
 * Checks the question step against a running sandbox service, from the properties it gives its
 * screen to the answers the service records. The question is read from the sandbox's own flow, the
 * step is built by the parsing's maker, and complete sends a real mutation whose effect is read
 * back over HTTP. All tests share one sandbox, which is reset and given the customer's flow again
 * before each of them.
 */
import { ApiError } from '@api/client/errors';
import { EvidenceNode, SelectionOption } from '@api/models/policyFlow';
import { setGantrixClient } from '@libs/gantrix';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { createQuestionStep } from '../../../parsing/captureStepMakers';
import { sandboxContextOf } from '../__fixtures__/evidenceStepContext';
import { QuestionStep } from './QuestionPolicyStep';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The tests compare the full list of recorded answers, so answers from an earlier test must be
// gone. The flow is handed over after the reset, as part of the fresh state.
beforeEach(() => {
  sandbox.reset();
  // As the amount checkpoint hands the source-of-funds question to Maria.
  sandbox.store.handedPolicyFlows['1000001'] = { 'pf-edd-1002': { submitted: false } };
});

// The client and the Statsig manager are shared between tests; a faked flag left behind would
// choose the design of later steps.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/** The question of the fixture, read as the app reads the tree. */
function questionNode(): EvidenceNode {
  const flow = sandbox.store.policyFlows['pf-edd-1002'] as {
    orchestrator: { required_evidence: { dependencies: unknown[] } };
  };
  // Takes the first dependency of the flow's required evidence, so reordering that fixture would
  // hand the tests a different node.
  return EvidenceNode.deserialize(flow.orchestrator.required_evidence.dependencies[0])!;
}

/**
 * The question always comes from pf-edd-1002, whatever instanceId says. That lets a test build a
 * valid step for a flow the service does not know.
 */
function stepOf({
  instanceId = 'pf-edd-1002',
  statuses = { 'edd-source-of-funds': 'open' } as Record<string, string>,
} = {}): QuestionStep {
  const { model, api } = sandboxContextOf(sandbox, instanceId, statuses);
  const step = createQuestionStep(questionNode(), model, api, jest.fn());
  // Checked before the cast, so a maker that returned another kind of step would fail here and not
  // in some later assertion.
  expect(step).toBeInstanceOf(QuestionStep);
  return step as QuestionStep;
}

async function answersTaken(): Promise<unknown> {
  const answer = await fetch(`${sandbox.url}/__sandbox/evidence/question-answers`);
  return answer.json();
}

/**
 * The keys are the identifiers of the question's inputs, and their order is the order in which
 * Object.entries puts the answers into the request.
 */
const ANSWERS = {
  source_of_funds: 'salary',
  send_frequency: 'monthly',
  source_of_funds_details: 'Nurse at St Luke’s',
};

const FREQUENCIES = [SelectionOption.with({ key: 'monthly', label: 'Every month' })];

describe('QuestionStep', () => {
  it('hands its screen the question, nothing answered yet, and the version-1 design', () => {
    const step = stepOf();

    expect(step.identifier).toBe('PolicyFlowQuestionStep');
    expect(step.evidenceCaptureIdentifierForMetrics).toBe('edd-source-of-funds');
    // The inputs and the callback are taken out because they are compared differently: the inputs
    // by identifier, the callback only as a function. The rest must match as a whole.
    const { inputs, onViewed, ...properties } = step.componentProperties;
    expect(properties).toEqual({
      title: 'Where does the money you send come from?',
      subtitle: 'We ask this of transfers above a certain amount.',
      nodeSubtype: 'where_does_your_money_come_from',
      initialValues: {},
      inputOptions: {},
      shouldAutoFocus: false,
      captureExperienceId: 'edd-source-of-funds',
      useCQV2: false,
    });
    expect(inputs.map(({ identifier }) => identifier)).toEqual([
      'source_of_funds',
      'send_frequency',
      'source_of_funds_details',
    ]);
    expect(onViewed).toEqual(expect.any(Function));
  });

  // Each row gives the redesign flag, the question flag and the expected design: either flag alone
  // leaves the step on version 1.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'takes the version-2 design when the redesign is %p and use_cq_v2 is %p: %p',
    (redesign, questionV2, expected) => {
      const values: Record<string, boolean> = {
        use_rc_uiux_v2_ex: redesign,
        use_cq_v2: questionV2,
      };
      // The spy must be in place before stepOf, because the step reads the flag once, while it is
      // being constructed.
      jest
        .spyOn(globalStatsigManager, 'getParameter')
        .mockImplementation(((store: string, key: string) =>
          store === 'rc_uiux_v2_params' ? values[key] : undefined) as never);

      expect(stepOf().componentProperties.useCQV2).toBe(expected);
    },
  );

  it.each([
    ['open', true],
    ['retry', true],
    ['pending', false],
    ['complete', false],
  ])('is offered for the status %s: %s', (status, expected) => {
    expect(stepOf({ statuses: { 'edd-source-of-funds': status } }).isEnabled()).toBe(expected);
  });

  it('is offered for a node the service reports no status for, as an open one', () => {
    // With no statuses the lookup finds nothing, and offeredWithoutStatus decides that the
    // question is asked.
    expect(stepOf({ statuses: {} }).isEnabled()).toBe(true);
  });

  it('sends the answers once, is complete, and gives them back on a revisit', async () => {
    const step = stepOf();

    // The third value, the other flags, is passed as the screen would pass it; the exact list
    // below shows that none of it reaches the service.
    await step.complete(ANSWERS, { send_frequency: FREQUENCIES }, { send_frequency: false });

    expect(step.isComplete()).toBe(true);
    expect(await answersTaken()).toEqual([
      {
        instanceId: 'pf-edd-1002',
        evidenceIdentifier: 'edd-source-of-funds',
        answers: [
          { key: 'source_of_funds', value: 'salary' },
          { key: 'send_frequency', value: 'monthly' },
          { key: 'source_of_funds_details', value: 'Nurse at St Luke’s' },
        ],
      },
    ]);
    expect(step.componentProperties).toMatchObject({
      initialValues: ANSWERS,
      inputOptions: { send_frequency: FREQUENCIES },
    });
    // After the refresh the model holds pending, a status for which an unanswered step is not
    // offered, as the table above shows. The step stays enabled because it is complete, so the
    // customer can return to it.
    await step.model.refreshStatuses();
    expect(step.model.getStatusForEvidence('edd-source-of-funds')?.code).toBe('pending');
    expect(step.isEnabled()).toBe(true);
  });

  it.each([
    ['an answer the question has no input for', 'pf-edd-1002', { ssn: '123456789' }, 400],
    ['an unknown flow', 'pf-unknown-9999', ANSWERS, 404],
  ])('stays incomplete when the service refuses %s', async (_case, instanceId, answers, status) => {
    const step = stepOf({ instanceId });

    // The promise is kept and checked twice, so both expectations look at the same single
    // submission.
    const failure = step.complete(answers, {}, {});

    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ response: { status } });
    // The rejection leaves onComplete before markComplete is reached, so the step stays open for
    // another try.
    expect(step.isComplete()).toBe(false);
    expect(await answersTaken()).toEqual([]);
  });

  it('asks afresh after a reset', async () => {
    const step = stepOf();
    await step.complete(ANSWERS, { send_frequency: FREQUENCIES }, {});

    // Completing first matters: the reset has to clear kept answers and option lists as well as
    // the completion, and a new step would have none to clear.
    step.reset();

    expect(step.isComplete()).toBe(false);
    expect(step.componentProperties).toMatchObject({ initialValues: {}, inputOptions: {} });
  });
});
