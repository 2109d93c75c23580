import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { LinearFlowStep, type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { EvidenceStep } from './__fixtures__/EvidenceStep';
import { PolicyOrchestratorFlowStep } from './PolicyOrchestratorFlowStep';
import { returnToStep } from './returnToStep';

const HUB_KEY = 'hub';

/**
 * An orchestrator as a checklist is one: it starts on its hub, moves to the evidence picked and
 * comes back to the hub once that is given; complete once every evidence is.
 */
class HubFlow extends PolicyOrchestratorFlowStep {
  static override identifier = 'HubFlow';

  readonly hub = new EvidenceStep('hub');

  constructor(evidence: [string, Step][]) {
    super({} as PolicyFlowModelImpl, {} as BootstrappedApiImpl);
    this.setSteps(new Map<string, Step>([[HUB_KEY, this.hub], ...evidence]), HUB_KEY);
  }

  override isComplete(): boolean {
    return this.steps.every((step) => step === this.hub || step.isComplete());
  }

  override onTransitionToEvidence(): void {
    this.setNextStep(HUB_KEY);
  }
}

class Linear extends LinearFlowStep {
  static override identifier = 'Linear';

  constructor(steps: readonly Step[]) {
    super();
    this.setSteps(steps);
  }
}

/**
 * The evidence as the policy flow holds it: sent once the forward moves complete it. The first
 * sending fails and takes back what `failing` names, as a failed upload withdraws the page's
 * confirmation.
 */
class SentOnCompletion extends Linear {
  static override identifier = 'SentOnCompletion';

  readonly sent = jest.fn<void, []>();

  constructor(
    steps: readonly Step[],
    private readonly failing: EvidenceStep,
  ) {
    super(steps);
  }

  override onComplete(): void {
    if (this.sent.mock.calls.length === 0) {
      this.sent();
      this.failing.completed = false;
      throw new Error('The upload failed');
    }
    this.sent();
  }
}

/** The host's flow: the evidence, then the closing step; its hub's evidence already picked. */
async function hostWith(evidence: [string, Step][], failing: EvidenceStep) {
  const hubFlow = new HubFlow(evidence);
  const sending = new SentOnCompletion([hubFlow], failing);
  const closing = new EvidenceStep('closing');
  const host = new Linear([sending, closing]);
  await host.init();
  return { host, hubFlow, sending, closing };
}

/** The customer gives the step and moves forward, as a host's submission does. */
async function give(host: LinearFlowStep, step: Step): Promise<void> {
  expect(host.step).toBe(step);
  await step.complete(undefined);
  await host.goForward();
}

describe('returnToStep', () => {
  it('takes the flow back to the confirmation whose sending failed, from which it goes up once more', async () => {
    const instructions = new EvidenceStep('instructions');
    const confirmation = new EvidenceStep('confirmation');
    const document = new Linear([instructions, confirmation]);
    const { host, hubFlow, sending, closing } = await hostWith(
      [['document', document]],
      confirmation,
    );
    await hubFlow.collectEvidence('document');
    host.recalculateStep();
    await give(host, instructions);

    await expect(give(host, confirmation)).rejects.toThrow('The upload failed');
    // The orchestrator had gone back to its hub before the evidence was sent.
    expect(host.step).toBe(hubFlow.hub);

    await expect(returnToStep(host, confirmation)).resolves.toBe(true);
    expect(host.step).toBe(confirmation);
    expect(hubFlow.currentStepKey).toBe('document');
    await give(host, confirmation);
    expect(sending.sent).toHaveBeenCalledTimes(2);
    expect(host.step).toBe(closing);
  });

  it('stands on the first step still to take inside the evidence that holds the step', async () => {
    const front = new EvidenceStep('front');
    const back = new EvidenceStep('back');
    const { host, hubFlow } = await hostWith([['document', new Linear([front, back])]], front);
    await hubFlow.collectEvidence('document');
    host.recalculateStep();
    await give(host, front);

    await expect(give(host, back)).rejects.toThrow('The upload failed');

    await expect(returnToStep(host, back)).resolves.toBe(false);
    expect(host.step).toBe(front);
  });

  it.each<[string, 'given' | 'unknown']>([
    ['leaves an orchestrator on its hub when the evidence holding the step is given', 'given'],
    ['leaves the flow where it stands for a step it does not hold', 'unknown'],
  ])('%s', async (_case, target) => {
    const passport = new EvidenceStep('passport');
    const address = new EvidenceStep('address');
    const { host, hubFlow } = await hostWith(
      [
        ['passport', passport],
        ['address', address],
      ],
      passport,
    );
    for (const [key, step] of [
      ['passport', passport],
      ['address', address],
    ] as const) {
      await hubFlow.collectEvidence(key);
      host.recalculateStep();
      if (key === 'passport') await give(host, step);
    }

    // Sending both fails on the passport's, while the customer gave the address last.
    await expect(give(host, address)).rejects.toThrow('The upload failed');

    await expect(
      returnToStep(host, target === 'given' ? address : new EvidenceStep('elsewhere')),
    ).resolves.toBe(false);
    expect(host.step).toBe(hubFlow.hub);
    expect(hubFlow.currentStepKey).toBe(HUB_KEY);
  });
});
