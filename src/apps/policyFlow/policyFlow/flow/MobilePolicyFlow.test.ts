import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type EvidenceNode, OrchestratorProperties } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { LinearFlowStep, type Step } from '@libs/flows';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { PolicyStep } from '../steps/PolicyStep';
import { StepSubmitResult } from '../steps/StepSubmitResult';
import { ChoiceFlowStep } from './ChoiceFlowStep';
import {
  MobilePolicyFlow,
  type PolicyFlowSkipFlags,
  PolicyFlowEvidenceSteps,
} from './MobilePolicyFlow';
import { type PolicyFlowEvidenceStep } from './screens/evidenceStep/PolicyFlowEvidenceStep';

/** The send flow's evidence flow, as far as these tests need it: the embedded steps in order. */
class HostFlow extends LinearFlowStep {
  static override identifier = 'HostFlow';

  constructor(steps: readonly Step[]) {
    super();
    this.setSteps(steps);
  }
}

let sandbox: Sandbox;
let gantrixClient: ReturnType<typeof createSignedInGantrixClient>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox),
  );
  // The model refreshes its statuses through the app-wide client.
  setGantrixClient(gantrixClient);
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

function kycFlow(flags: PolicyFlowSkipFlags = {}) {
  // The policy flow as the sandbox's evidence service holds it.
  const wire = sandbox.store.policyFlows['pf-kyc-1001']!;
  const properties = OrchestratorProperties.deserialize(wire)!;
  const model = new PolicyFlowModelImpl(
    'pf-kyc-1001',
    PolicyFlowStatusResponse.deserialize(wire)!,
    { largeScreen: false },
    {},
  );
  const api = { gantrixClient, getSender: () => undefined } as unknown as BootstrappedApiImpl;
  const policyFlow = new MobilePolicyFlow(properties, model, api, flags);
  const host = new HostFlow(policyFlow.getEmbeddedSteps());
  return { policyFlow, host, properties };
}

/** The key the parser gave the tree's node of that identifier. */
function keyOf(properties: OrchestratorProperties, nodeId: string): string {
  const choice = properties.flow!.requiredEvidence as unknown as { dependencies: EvidenceNode[] };
  return choice.dependencies.find((node) => node.identifier === nodeId)!.key;
}

async function submissions(): Promise<unknown> {
  const answer = await fetch(`${sandbox.url}/__sandbox/evidence/pf-kyc-1001/submissions`);
  return answer.json();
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
    'embeds the tree’s choice, then the exit transition, enabled only %s',
    (_case, flags, enabled) => {
      const { policyFlow } = kycFlow(flags);

      const [evidence, exit, ...rest] = policyFlow.getEmbeddedSteps();

      expect(rest).toEqual([]);
      expect(evidence).toBeInstanceOf(PolicyFlowEvidenceSteps);
      expect((evidence as PolicyFlowEvidenceSteps).steps.map((step) => step.constructor)).toEqual([
        ChoiceFlowStep,
      ]);
      expect(exit?.identifier).toBe('PolicyFlowExitTransitionStep');
      expect(exit?.isEnabled()).toBe(enabled);
    },
  );

  it('moves to the evidence of a key and answers false for a key it does not hold', async () => {
    const { policyFlow, host, properties } = kycFlow();
    await host.init();
    expect(host.step?.identifier).toBe('PolicyFlowChoiceStep');

    expect(await policyFlow.navigateToEvidenceCapture(host.localStep, 'no-such-key')).toBe(false);
    expect(
      await policyFlow.navigateToEvidenceCapture(host.localStep, keyOf(properties, 'kyc-passport')),
    ).toBe(true);

    host.recalculateStep();
    expect((host.step as PolicyFlowEvidenceStep).node.identifier).toBe('kyc-passport');
  });

  it.each([
    ['closes', {}, 'complete'],
    ['ends on the exit transition', { showExitTransition: true }, 'PolicyFlowExitTransitionStep'],
  ])(
    'once the picked evidence is submitted, refreshes the statuses and %s',
    async (_case, flags, last) => {
      const { policyFlow, host, properties } = kycFlow(flags);
      await host.init();
      await policyFlow.navigateToEvidenceCapture(host.localStep, keyOf(properties, 'kyc-passport'));
      host.recalculateStep();

      await host.step!.complete(undefined);
      await host.goForward();

      expect(await submissions()).toEqual([
        { nodeId: 'kyc-passport', customerId: '1000001', submittedAt: expect.any(String) },
      ]);
      expect(policyFlow.model.getStatusForEvidence('kyc-passport')?.code).toBe('pending');
      expect(policyFlow.getEmbeddedSteps()[0]!.isComplete()).toBe(true);
      expect(host.isComplete() ? 'complete' : host.step?.identifier).toBe(last);
    },
  );
});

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
    const model = { refreshStatuses } as unknown as PolicyFlowModelImpl;
    const flow = new PolicyFlowEvidenceSteps(captures, model);
    return { flow, captures, refreshStatuses };
  }

  /** Captures each step in turn, as the customer would. */
  async function captureAll(flow: PolicyFlowEvidenceSteps): Promise<void> {
    await flow.init();
    for (let remaining = flow.steps.length; remaining > 0; remaining -= 1) {
      await flow.step!.complete(undefined);
      await flow.goForward();
    }
  }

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
    const { flow, captures, refreshStatuses } = evidenceStepsOf([
      StepSubmitResult.SUCCESS,
      StepSubmitResult.RESTART,
    ]);

    await captureAll(flow);

    expect(flow.isComplete()).toBe(false);
    expect(flow.step).toBe(captures[0]);
    expect(captures.map((capture) => capture.isComplete())).toEqual([false, false]);
    expect(refreshStatuses).toHaveBeenCalledTimes(1);
  });

  it('logs a failed refresh of the statuses and still goes on', async () => {
    const failure = new Error('The status map could not be read');
    const loggedError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { flow } = evidenceStepsOf(
      [StepSubmitResult.SUCCESS],
      jest.fn(() => Promise.reject(failure)),
    );

    await captureAll(flow);

    expect(flow.isComplete()).toBe(true);
    expect(loggedError).toHaveBeenCalledWith(failure, { metaData: { feature: 'policy_flow' } });
  });
});
