/*
 * Checks how the evidence capture flow moves through steps that a policy flow supplies. Small
 * leaves and nested linear flows build the shapes that matter, and a spied Statsig parameter
 * switches back navigation containment on or off. The cases then cover completion, going back,
 * collecting evidence under a key, and which calculators are asked for again when the amount is
 * edited.
 */
import { type MobilePolicyFlow } from '@apps/policyFlow';
import {
  ConsolidatedCalculatorStep,
  PayInMerchandisingCalculatorStep,
  SendAmountDualForexStep,
  SendAmountFxPlacementStep,
  SendAmountSingleForexStep,
  UnifiedSendAmountStep,
} from '@apps/sendFlow/sendCalculator/steps';
import { LinearFlowStep, Step, type StepPredicate } from '@libs/flows';
import { globalStatsigManager } from '@libs/statsig';

import { api, fakeModel } from './__fixtures__/flows';
import { EvidenceCaptureFlow } from './EvidenceCaptureFlow';
import { SendMoneyFlowStep } from './SendMoneyFlowStep';

/** A leaf of the policy flow, complete once a test says so. */
class Leaf extends Step {
  done = false;

  constructor(private readonly name: string) {
    super();
  }

  /**
   * The identifier comes from the instance, so one class can play many steps, including the
   * question steps that are recognised by name.
   */
  override get identifier(): string {
    return this.name;
  }

  override isComplete(): boolean {
    return this.done;
  }

  onComplete(): void {
    this.done = true;
  }
}

function linear(...steps: Step[]): LinearFlowStep {
  const flow = new LinearFlowStep();
  flow.setSteps(steps);
  return flow;
}

/**
 * By default the policy flow reports that it did not move; the evidence tests pass their own
 * function.
 */
function policyFlowOf(steps: Step[], navigate = jest.fn(() => Promise.resolve(false))) {
  return {
    schema: { flowName: 'kyc_identity', instanceId: 'pf-kyc-1001' },
    getEmbeddedSteps: () => steps,
    navigateToEvidenceCapture: navigate,
  } as unknown as MobilePolicyFlow;
}

function evidenceFlow(steps: Step[], navigate?: jest.Mock) {
  const model = fakeModel();
  const policyFlow = policyFlowOf(steps, navigate);
  const callback = jest.fn();
  const actions = { sendSuggestedAmount: jest.fn() };
  const flow = new EvidenceCaptureFlow(model, api, policyFlow, callback, actions);
  // Places the flow on its current step at once, so tests can read step and canGoBack without
  // awaiting init.
  flow.recalculateStep();
  return { flow, model, policyFlow, callback, actions };
}

function withBackNavigationContained(on: boolean) {
  // Just the one store and key pair gets the chosen answer; other parameters read as undefined.
  // Calling this again in the same test replaces the earlier answer.
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'rc_uiux_v2_params' && key === 'rc_evidence_capture_disable_back_nav'
        ? on
        : undefined) as never);
}

// Takes the parameter spy away, so one test's setting does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('EvidenceCaptureFlow', () => {
  it("is a send-money flow of the policy flow's embedded steps that declines the limit check", () => {
    const steps = [new Leaf('A'), new Leaf('B')];
    const { flow, model, policyFlow, callback, actions } = evidenceFlow(steps);

    expect(flow).toBeInstanceOf(SendMoneyFlowStep);
    expect(flow.identifier).toBe('EvidenceCaptureFlow');
    expect(flow.runTransactionLimitValidation()).toBe(false);
    expect(flow).toMatchObject({ model, policyFlow, callback, actions });
    expect(flow.steps).toEqual(steps);
  });

  it('is complete when its embedded steps are, not before', () => {
    const a = new Leaf('A');
    const { flow } = evidenceFlow([a]);
    expect(flow.isComplete()).toBe(false);

    a.done = true;
    // Changing a leaf does not tell the flow, so it is recalculated before completion is read
    // again.
    flow.refresh();

    expect(flow.isComplete()).toBe(true);
  });

  describe('going back', () => {
    // A is done, so the flow stands on B with a plain step behind it.
    function plainSecond() {
      const a = new Leaf('A');
      a.done = true;
      return [a, new Leaf('B')];
    }
    function secondOfLinear() {
      const a = new Leaf('A');
      a.done = true;
      return [linear(a, new Leaf('B'))];
    }
    // The outer linear flow is past A and stands on the nested flow, which is at D when atSecond
    // is true and at C otherwise.
    function insideNestedFlow(atSecond: boolean) {
      const a = new Leaf('A');
      const c = new Leaf('C');
      a.done = true;
      c.done = atSecond;
      return [linear(a, linear(c, new Leaf('D')))];
    }
    function secondEmbeddedAfterLinear() {
      const a = new Leaf('A');
      a.done = true;
      return [linear(a), new Leaf('B')];
    }

    // The two booleans are the expected canGoBack with the parameter off and on. On the first step
    // of the nested flow, going back to A is possible when off; when on, the nested flow alone is
    // asked and has nothing behind C, so the answer is false. The steps come from functions
    // because each setting builds its own flow.
    it.each([
      ['the first embedded step', false, false, () => [new Leaf('A'), new Leaf('B')]],
      ['a plain second embedded step', true, true, plainSecond],
      ['the second step of an embedded linear flow', true, false, secondOfLinear],
      ['the second step of a flow nested in it', true, true, () => insideNestedFlow(true)],
      ['the first step of a flow nested in it', true, false, () => insideNestedFlow(false)],
      ['a plain step after an embedded linear flow', true, true, secondEmbeddedAfterLinear],
    ])('from %s: %p with the parameter off, %p with it on', (_case, off, on, steps) => {
      withBackNavigationContained(false);
      expect(evidenceFlow(steps()).flow.canGoBack()).toBe(off);
      withBackNavigationContained(true);
      expect(evidenceFlow(steps()).flow.canGoBack()).toBe(on);
    });

    it.each(['EvidenceCaptureQuestionStep', 'PolicyFlowQuestionStep'])(
      'is refused on the question step %s whatever the parameter',
      (identifier) => {
        const a = new Leaf('A');
        a.done = true;
        // A finished step lies behind the question, so the refusal comes from the question check,
        // which runs before the parameter is read.
        for (const on of [false, true]) {
          withBackNavigationContained(on);
          expect(evidenceFlow([a, new Leaf(identifier)]).flow.canGoBack()).toBe(false);
        }
      },
    );
  });

  it.each([
    ['moved to lands on the next step', true, 'B'],
    ['did not move to leaves the step as it stood', false, 'A'],
  ])('collecting evidence the policy flow %s', async (_case, moved, landing) => {
    const a = new Leaf('A');
    const b = new Leaf('B');
    // A is marked done in both cases, so the landing step depends on the returned value alone:
    // true recalculates and reaches B, while false leaves the flow on A although A is done.
    const navigate = jest.fn(async () => {
      a.done = true;
      return moved;
    });
    const { flow } = evidenceFlow([a, b], navigate);

    await expect(flow.collectEvidence('key-1')).resolves.toBe(moved);

    // The policy flow receives the embedded step the customer was on when asking, not the one
    // landed on.
    expect(navigate).toHaveBeenCalledWith(a, 'key-1');
    expect(flow.step?.identifier).toBe(landing);
  });

  it('asks the amount again on the five send-amount steps, in order, and on nothing else', () => {
    // The pay-in merchandising calculator is included to show that no predicate picks it.
    const kinds = [
      PayInMerchandisingCalculatorStep,
      ConsolidatedCalculatorStep,
      SendAmountDualForexStep,
      SendAmountSingleForexStep,
      UnifiedSendAmountStep,
      SendAmountFxPlacementStep,
    ];
    // Objects made from the prototypes pass for instances of each class without running
    // constructors that need a model and an api.
    const instances = kinds.map((kind) => Object.create(kind.prototype) as Step);
    const { flow } = evidenceFlow([new Leaf('A')]);
    // The flow holds a single leaf and no calculator, so require is replaced and just its
    // predicates are recorded.
    const require = jest.spyOn(flow, 'require').mockImplementation(() => undefined);

    flow.editSendAmount();

    // Each predicate is tried on all six kinds, so one that matched too many or none would show up
    // in its own list.
    const required = require.mock.calls.map(([predicate]: [StepPredicate]) =>
      instances.filter(predicate).map((step) => step.constructor.name),
    );
    expect(required).toEqual([
      ['ConsolidatedCalculatorStep'],
      ['SendAmountDualForexStep'],
      ['SendAmountSingleForexStep'],
      ['UnifiedSendAmountStep'],
      ['SendAmountFxPlacementStep'],
    ]);
  });
});
