import { LinearFlowStep } from '../LinearFlowStep';
import type { Step } from '../Step';

import { TestStep } from './TestStep';

/** A linear flow of given children that records its hooks in `events`, shared with its parent. */
export class TestFlow extends LinearFlowStep {
  static override identifier = 'TestFlow';

  completions = 0;
  /** Makes the next `onComplete` calls throw this error. */
  completionFailure: Error | undefined;
  /** Makes the next `onGoForward` calls throw this error. */
  forwardFailure: Error | undefined;

  constructor(
    readonly name: string,
    children: readonly Step[],
    readonly events: string[] = [],
  ) {
    super();
    this.setSteps(children);
  }

  override async onGoForward(step: Step): Promise<void> {
    await super.onGoForward(step);
    if (this.forwardFailure) throw this.forwardFailure;
    this.events.push(`${this.name} forward from ${nameOf(step)}`);
  }

  override onComplete(): void {
    if (this.completionFailure) throw this.completionFailure;
    this.completions += 1;
    this.events.push(`${this.name} complete`);
  }
}

export function nameOf(step: Step | undefined): string | undefined {
  return step instanceof TestStep || step instanceof TestFlow ? step.name : undefined;
}

/** Where the flow stands, as a customer would see it. */
export function positionOf(flow: LinearFlowStep) {
  return { leaf: nameOf(flow.step), index: flow.stepIndex, count: flow.stepCount };
}

/** Leaves named by the letters, each enabled and complete unless the options say otherwise. */
export function completeSteps(names: string): TestStep[] {
  return [...names].map((name) => new TestStep(name, { complete: true }));
}
