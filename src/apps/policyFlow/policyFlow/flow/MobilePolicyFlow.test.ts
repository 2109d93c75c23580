/*
 * Runs the policy flow the way a host does and checks which step the customer ends up on. The
 * first suite parses the policy flow held in a sandbox, puts its embedded steps into a small host
 * flow, moves to an evidence by its key, and captures a passport whose upload and status land in
 * the sandbox. The second suite leaves the sandbox's data aside: it gives the evidence steps
 * captures with fixed submit results, to cover success, failure, restart and a failed refresh. The
 * sandbox and its signed-in client are shared variables set up again before each test, and a host
 * must have been initialised before its steps are read or moved.
 */
import { recordingBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { type EvidenceNode, OrchestratorProperties } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { LinearFlowStep, type Step } from '@libs/flows';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { askSampleCustomerFor } from '@sandbox/testing/evidenceFixtures';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { PolicyStep } from '../steps/PolicyStep';
import { StepSubmitResult } from '../steps/StepSubmitResult';
import { isOutroPolicyFlowStep } from '../submit/isOutroPolicyFlowStep';
import { ChecklistFlowStep } from './ChecklistFlowStep';
import { ChoiceFlowStep } from './ChoiceFlowStep';
import {
  MobilePolicyFlow,
  type PolicyFlowSkipFlags,
  PolicyFlowEvidenceSteps,
} from './MobilePolicyFlow';
import { type DocumentCaptureFlow } from '../documentCapture/DocumentCaptureFlow';
import { MessageStep } from './screens/messageStep/MessageStep';

/** The send flow's evidence flow, as far as these tests need it: the embedded steps in order. */
class HostFlow extends LinearFlowStep {
  static override identifier = 'HostFlow';

  constructor(steps: readonly Step[]) {
    super();
    this.setSteps(steps);
  }
}

/**
 * Started once for all tests and only reset between them, so a test must not count on uploads or
 * statuses left by an earlier one.
 */
let sandbox: Sandbox;
let gantrixClient: ReturnType<typeof createSignedInGantrixClient>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  // Her fixtures ask nothing of her: the service asks her for the identity check first.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001');
  // The token is handed over as a function, so it is read from the sandbox whenever the client
  // calls it, not fixed when the client is built.
  gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox),
  );
  // The model refreshes its statuses through the app-wide client.
  setGantrixClient(gantrixClient);
});

afterEach(() => {
  // The client is app-wide state that would outlive the test. Restoring the mocks likewise undoes
  // the spies that kycFlow and single tests put on shared objects such as the logger and the
  // platform.
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/** The closing and transition messages pf-kyc-1001 does not send, for the slots' tests. */
const EXTRA_MESSAGES = {
  transition: { type: 'messaging', properties: { title: 'Now your document' } },
  accepted: { type: 'messaging', properties: { title: 'We’re on it' } },
  completed_fail: { type: 'messaging', properties: { title: 'That didn’t work' } },
};

function withOrchestrator(
  wire: Record<string, unknown>,
  changes: Record<string, unknown>,
): Record<string, unknown> {
  const orchestrator = wire.orchestrator as Record<string, unknown>;
  // Both levels are copied, so the policy flow in the sandbox's store keeps its own orchestrator.
  // A changed field wins over a stored one of the same name.
  return { ...wire, orchestrator: { ...orchestrator, ...changes } };
}

/**
 * The flags go to MobilePolicyFlow as they are, while the second argument alters the wire data
 * before it is parsed. The host is returned without being started, because some tests only look at
 * the list of steps; the others call host.init() themselves.
 */
function kycFlow(
  flags: PolicyFlowSkipFlags = {},
  { allMessages = false, orchestratorType = 'checklist' } = {},
) {
  // The policy flow as the sandbox's evidence service holds it.
  const stored = sandbox.store.policyFlows['pf-kyc-1001']!;
  const wire = withOrchestrator(stored, {
    ...(allMessages ? EXTRA_MESSAGES : {}),
    orchestrator_type: orchestratorType,
  });
  // The tree and the model's statuses are read from the same wire object, so both describe one
  // request.
  const properties = OrchestratorProperties.deserialize(wire)!;
  const model = new PolicyFlowModelImpl(
    'pf-kyc-1001',
    PolicyFlowStatusResponse.deserialize(wire)!,
    { largeScreen: false },
    {},
  );
  // On the web, with the signed-form upload: the sandbox serves the page's file.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  // Answers true for whichever parameter is asked, not just the one for the upload.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(true);
  const { api } = recordingBootstrappedApi(sandbox);
  // gantrixClient is a getter, hence the 'get' spy. The api then uses the same signed-in client as
  // the model's refresh.
  jest.spyOn(api, 'gantrixClient', 'get').mockReturnValue(gantrixClient);
  // Without a sender the choice step finds no address on record, so its screen gets none even
  // where the junction asks to confirm it.
  jest.spyOn(api, 'getSender').mockReturnValue(undefined as never);
  const policyFlow = new MobilePolicyFlow(properties, model, api, flags);
  // The flow builds its steps in its constructor, and getEmbeddedSteps returns the same instances
  // on each call. Tests can therefore call it again later and inspect the very steps the host is
  // running.
  const host = new HostFlow(policyFlow.getEmbeddedSteps());
  return { policyFlow, host, properties };
}

/** The key the tree's node of that identifier got when it was read. */
function keyOf(properties: OrchestratorProperties, nodeId: string): string {
  // Searches depth first: the node itself, then its dependencies in order. A node without
  // dependencies gets an empty list, which ends the recursion there.
  const find = (node: EvidenceNode): EvidenceNode | undefined => {
    if (node.identifier === nodeId) return node;
    const { dependencies = [] } = node as unknown as { dependencies?: EvidenceNode[] };
    return dependencies.map(find).find(Boolean);
  };
  // The assertions check nothing at run time, so an identifier missing from the tree fails the
  // test here with a TypeError.
  return find(properties.flow!.requiredEvidence!)!.key;
}

/** The checklist's one entry, the identity choice, tapped as the customer taps it. */
async function openIdentityChoice(
  policyFlow: MobilePolicyFlow,
  host: HostFlow,
  properties: OrchestratorProperties,
): Promise<void> {
  // The search covers only the host's current step and what lies below it. The host must already
  // stand on the evidence steps, which is why the callers set skipIntro and await init() first.
  await policyFlow.navigateToEvidenceCapture(
    host.localStep,
    keyOf(properties, 'kyc-identity-choice'),
  );
  // The move took place in an orchestrator below the host, so the host has to work out its current
  // step again before host.step is read.
  host.recalculateStep();
}

/** The passport's page as a customer gives it: "Choose a file" on the instructions, then accepted. */
async function capturePassport(host: HostFlow): Promise<void> {
  const instructions = host.step as PolicyStep;
  // Called directly, through a cast, because the values of the chosen file have to be passed
  // along.
  await (instructions.onComplete as (...values: unknown[]) => unknown)(
    'file',
    `${sandbox.services.apiUrl}static/charity-logos/rcp-charity-hope-water-trust.png`,
    'image/png',
    'passport.png',
  );
  // The first forward move leaves the instructions for the step on which the file is accepted. The
  // second one, after the acceptance, ends the evidence, so the closing work of
  // PolicyFlowEvidenceSteps has run by the time this helper resolves.
  await host.goForward();
  await host.step!.complete(undefined);
  await host.goForward();
}

describe('MobilePolicyFlow of the identity check pf-kyc-1001', () => {
  it('names its flow and instance', () => {
    const { policyFlow } = kycFlow();

    expect(policyFlow.schema).toEqual({ flowName: 'kyc_identity', instanceId: 'pf-kyc-1001' });
    expect(policyFlow.model.requestIdentifier).toBe('pf-kyc-1001');
  });

  it.each([
    ['without the flag', {}, false],
    ['with showExitTransition', { showExitTransition: true }, true],
  ])(
    'embeds the intro, the checklist, its closing message, then the exit transition, enabled only %s',
    (_case, flags, enabled) => {
      const { policyFlow } = kycFlow(flags);

      const [intro, evidence, closing, exit, ...rest] = policyFlow.getEmbeddedSteps();

      // The stored flow sends only the "intro" and "completed_success" messages. The other closing
      // slots have no message and so get no step, which leaves exactly four.
      expect(rest).toEqual([]);
      expect(slotOf(intro)).toBe('intro');
      expect(intro?.isEnabled()).toBe(true);
      expect(evidence).toBeInstanceOf(PolicyFlowEvidenceSteps);
      expect((evidence as PolicyFlowEvidenceSteps).steps.map((step) => step.constructor)).toEqual([
        ChecklistFlowStep,
      ]);
      expect(slotOf(closing)).toBe('completed_success');
      // Off until the evidence is in.
      expect(closing?.isEnabled()).toBe(false);
      expect(exit?.identifier).toBe('PolicyFlowExitTransitionStep');
      // The flag only switches the exit transition on or off; the step stays in the list either
      // way.
      expect(exit?.isEnabled()).toBe(enabled);
    },
  );

  it.each<[string, PolicyFlowSkipFlags, string[]]>([
    [
      'no flag',
      {},
      ['intro', 'evidence', 'accepted', 'completed_success', 'completed_fail', 'exit'],
    ],
    [
      'showTransitionScreen',
      { showTransitionScreen: true },
      [
        'intro',
        'transition',
        'evidence',
        'accepted',
        'completed_success',
        'completed_fail',
        'exit',
      ],
    ],
    [
      'skipIntro',
      { skipIntro: true },
      ['evidence', 'accepted', 'completed_success', 'completed_fail', 'exit'],
    ],
    ['skipOutro', { skipOutro: true }, ['intro', 'evidence', 'exit']],
    [
      'all three',
      { skipIntro: true, skipOutro: true, showTransitionScreen: true },
      ['transition', 'evidence', 'exit'],
    ],
  ])('with %s, places the slots’ messages so', (_case, flags, expected) => {
    const { policyFlow } = kycFlow(flags, { allMessages: true });

    // This checks placement, not whether a step is enabled: the closing steps are all still
    // switched off here, yet they are listed. With skipOutro they are not built at all.
    const placed = policyFlow.getEmbeddedSteps().map((step) => {
      if (step instanceof PolicyFlowEvidenceSteps) return 'evidence';
      if (step.identifier === 'PolicyFlowExitTransitionStep') return 'exit';
      return slotOf(step);
    });

    expect(placed).toEqual(expected);
  });

  it('starts on the intro, whose messages carry the flow’s name', async () => {
    const { host } = kycFlow();
    await host.init();

    expect(host.step).toBeInstanceOf(MessageStep);
    expect((host.step as MessageStep).componentProperties).toMatchObject({
      title: 'Let’s confirm it’s you',
      primaryButtonText: 'Continue',
      stepSlot: 'intro',
      flowName: 'kyc_identity',
    });
  });

  it('starts the evidence on the checklist, whose entry leads to the choice', async () => {
    const { policyFlow, host, properties } = kycFlow({ skipIntro: true });
    await host.init();
    expect(host.step?.identifier).toBe('PolicyFlowChecklistStep');

    await openIdentityChoice(policyFlow, host, properties);

    expect(host.step?.identifier).toBe('PolicyFlowChoiceStep');
  });

  it('for an orchestrator other than a checklist, runs the tree’s steps without one', async () => {
    const { policyFlow, host } = kycFlow({ skipIntro: true }, { orchestratorType: 'sequence' });
    await host.init();

    const [evidence] = policyFlow.getEmbeddedSteps();
    // The type 'sequence' is not 'checklist', so the tree is split directly and its root becomes
    // the choice flow. That flow starts on its own choice screen, so no navigation is needed to
    // get there.
    expect((evidence as PolicyFlowEvidenceSteps).steps.map((step) => step.constructor)).toEqual([
      ChoiceFlowStep,
    ]);
    expect(host.step?.identifier).toBe('PolicyFlowChoiceStep');
  });

  it('moves to the evidence of a key and answers false for a key it does not hold', async () => {
    const { policyFlow, host, properties } = kycFlow({ skipIntro: true });
    await host.init();

    // An unknown key moves nothing, so the next call still starts from the checklist.
    expect(await policyFlow.navigateToEvidenceCapture(host.localStep, 'no-such-key')).toBe(false);
    expect(
      await policyFlow.navigateToEvidenceCapture(host.localStep, keyOf(properties, 'kyc-passport')),
    ).toBe(true);

    host.recalculateStep();
    expect(host.localStep).toBeInstanceOf(PolicyFlowEvidenceSteps);
    expect(host.step?.identifier).toBe('PolicyFlowDocumentCaptureInstructionsStep');
    // Each localStep goes one flow deeper: the evidence steps, the checklist, the flow the
    // checklist holds for its entry, the choice, and last the passport's capture. One call with
    // the passport's key has moved this whole chain, without the choice being opened first.
    const checklist = (host.localStep as PolicyFlowEvidenceSteps).localStep as ChecklistFlowStep;
    const choice = (checklist.localStep as LinearFlowStep).localStep as ChoiceFlowStep;
    expect((choice.localStep as DocumentCaptureFlow).node.identifier).toBe('kyc-passport');
  });

  it.each([
    ['shows its closing message', {}, 'completed_success'],
    ['closes without the closing message', { skipOutro: true }, 'complete'],
    [
      'ends on the exit transition without the closing message',
      { skipOutro: true, showExitTransition: true },
      'PolicyFlowExitTransitionStep',
    ],
  ])(
    'once the picked evidence is submitted, refreshes the statuses and %s',
    async (_case, flags, last) => {
      const { policyFlow, host, properties } = kycFlow({ skipIntro: true, ...flags });
      await host.init();
      await openIdentityChoice(policyFlow, host, properties);
      await policyFlow.navigateToEvidenceCapture(host.localStep, keyOf(properties, 'kyc-passport'));
      host.recalculateStep();

      await capturePassport(host);

      expect(sandbox.store.evidenceUploads.map(({ contentType }) => contentType)).toEqual([
        'image/png',
      ]);
      // Nothing is mocked for this read: the status comes from the refresh that follows the
      // submission, so it also shows that the refresh took place.
      expect(policyFlow.model.getStatusForEvidence('kyc-passport')?.code).toBe('pending');
      // With skipIntro the evidence steps are the first embedded step, hence index 0.
      expect(policyFlow.getEmbeddedSteps()[0]!.isComplete()).toBe(true);
      // Reduces the host's position to one word. With skipOutro alone the exit transition is still
      // switched off, so nothing is left to show and the answer is 'complete'; with
      // showExitTransition the step has no message slot, so its identifier is used.
      expect(host.isComplete() ? 'complete' : (slotOf(host.step) ?? host.step?.identifier)).toBe(
        last,
      );
    },
  );

  /** Takes the passport through to the end of the evidence, with the status read given. */
  async function submitPassportReading(status: string | undefined, { refreshFails = false } = {}) {
    const { policyFlow, host, properties } = kycFlow({ skipIntro: true }, { allMessages: true });
    // The refresh and the status read are both replaced, so the closing message depends on the
    // given status alone and not on what the sandbox stored after the upload.
    jest
      .spyOn(policyFlow.model, 'refreshStatuses')
      .mockImplementation(() =>
        refreshFails ? Promise.reject(new Error('offline')) : Promise.resolve(),
      );
    jest.spyOn(policyFlow.model, 'getPolicyFlowStatus').mockReturnValue(status as never);
    // Keeps the failure out of the test output, since the evidence steps log a failed refresh
    // instead of throwing it.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await host.init();
    await openIdentityChoice(policyFlow, host, properties);
    await policyFlow.navigateToEvidenceCapture(host.localStep, keyOf(properties, 'kyc-passport'));
    host.recalculateStep();
    await capturePassport(host);
    return host;
  }

  // All closing messages are present here, so the first slot listed for a status wins:
  // 'pending_review' gives "accepted" although "completed_success" exists too. 'started' and
  // 'canceled' have no entry of their own and fall back to "completed_fail".
  it.each([
    ['pending_review', 'accepted'],
    ['complete', 'completed_success'],
    ['started', 'completed_fail'],
    ['canceled', 'completed_fail'],
  ])('after the evidence, a request %p shows the %p message', async (status, slot) => {
    const host = await submitPassportReading(status);

    expect(slotOf(host.step)).toBe(slot);
    expect(isOutroPolicyFlowStep(host.step!)).toBe(true);
  });

  it('shows no closing message when the statuses could not be read after the evidence', async () => {
    const host = await submitPassportReading('pending_review', { refreshFails: true });

    // The status would have given the "accepted" message, but after a failed refresh every closing
    // step stays switched off. The exit transition is off as well, so the host has nothing left to
    // run.
    expect(host.isComplete()).toBe(true);
  });

  it('closes the flow once its closing message is continued', async () => {
    const host = await submitPassportReading('pending_review');

    // Only one closing step is ever switched on, so continuing it passes over the other two and
    // the disabled exit transition.
    await host.step!.complete(undefined);
    await host.goForward();

    expect(host.isComplete()).toBe(true);
  });
});

function slotOf(step: Step | undefined): string | undefined {
  return step instanceof MessageStep ? step.componentProperties.stepSlot : undefined;
}

/** A capture that submits when the evidence steps fold their results. */
class SubmittableCapture extends PolicyStep {
  static override identifier = 'SubmittableCapture';

  captured = false;

  constructor(private readonly result: StepSubmitResult) {
    super();
  }

  override isComplete(): boolean {
    return this.captured;
  }

  override onComplete(): void {
    this.captured = true;
  }

  /**
   * A restart relies on this: if the flag stayed true, the step would still count as complete when
   * the flow starts over.
   */
  override onReset(): void {
    this.captured = false;
  }

  isSubmittableStep(): boolean {
    return true;
  }

  submit(): Promise<StepSubmitResult> {
    return Promise.resolve(this.result);
  }
}

describe('PolicyFlowEvidenceSteps', () => {
  function evidenceStepsOf(
    results: StepSubmitResult[],
    refreshStatuses = jest.fn(() => Promise.resolve()),
  ) {
    const captures = results.map((result) => new SubmittableCapture(result));
    // refreshStatuses is the one model method the evidence steps call, so a stub with nothing else
    // is enough.
    const model = { refreshStatuses } as unknown as PolicyFlowModelImpl;
    const flow = new PolicyFlowEvidenceSteps(captures, model);
    return { flow, captures, refreshStatuses };
  }

  /** Captures each step in turn, as the customer would. */
  async function captureAll(flow: PolicyFlowEvidenceSteps): Promise<void> {
    await flow.init();
    // Counts the steps instead of looping until the flow is complete: after a RESTART the flow is
    // back on its first step and incomplete, and such a loop would not end.
    for (let remaining = flow.steps.length; remaining > 0; remaining -= 1) {
      await flow.step!.complete(undefined);
      await flow.goForward();
    }
  }

  // The name is the folded result: one SUCCESS beside a FAIL gives SUCCESS, and only FAILs give
  // FAIL. Neither asks for a restart, so the flow completes in both cases.
  it.each([
    ['SUCCESS', [StepSubmitResult.SUCCESS, StepSubmitResult.FAIL]],
    ['FAIL', [StepSubmitResult.FAIL, StepSubmitResult.FAIL]],
  ])('goes on after %s and refreshes the statuses', async (_case, results) => {
    const { flow, refreshStatuses } = evidenceStepsOf(results);

    await captureAll(flow);

    expect(flow.isComplete()).toBe(true);
    expect(refreshStatuses).toHaveBeenCalledTimes(1);
  });

  it('starts over from the first step after RESTART, with every step cleared', async () => {
    // RESTART comes second on purpose: one step asking for it is enough to clear the step that had
    // succeeded as well.
    const { flow, captures, refreshStatuses } = evidenceStepsOf([
      StepSubmitResult.SUCCESS,
      StepSubmitResult.RESTART,
    ]);

    await captureAll(flow);

    expect(flow.isComplete()).toBe(false);
    expect(flow.step).toBe(captures[0]);
    expect(captures.map((capture) => capture.isComplete())).toEqual([false, false]);
    // The refresh belongs to the completion and runs before the steps are cleared, so a restart
    // does not skip it.
    expect(refreshStatuses).toHaveBeenCalledTimes(1);
  });

  it('logs a failed refresh of the statuses and still goes on', async () => {
    const failure = new Error('The status map could not be read');
    const loggedError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { flow } = evidenceStepsOf(
      [StepSubmitResult.SUCCESS],
      jest.fn(() => Promise.reject(failure)),
    );

    // Resolves even though the refresh rejects, because the evidence steps catch the error; if
    // they let it through, the test would fail on this line.
    await captureAll(flow);

    expect(flow.isComplete()).toBe(true);
    expect(loggedError).toHaveBeenCalledWith(failure, { metaData: { feature: 'policy_flow' } });
  });
});
