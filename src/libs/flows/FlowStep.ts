import { Step, type StepPredicate } from './Step';

export interface RecalculateStepOptions {
  /** Walk the children from the last to the first, landing on the last enabled one. */
  readonly reverse?: boolean;
}

/**
 * A step that holds child steps (leaves or flows) and knows which of them is current. How the
 * current child is chosen and moved is the concrete kind's business (`LinearFlowStep` is the
 * ordered one); this base adds what every kind shares.
 */
export abstract class FlowStep extends Step<void> {
  /** The children, in order. */
  abstract get steps(): readonly Step[];
  /** The current child, or none when no child is enabled. */
  abstract get localStep(): Step | undefined;
  /** The current leaf, found through nested flows; none when no child is enabled. */
  abstract get step(): Step | undefined;
  /** How many enabled leaves of the whole subtree come before the current leaf. */
  abstract get stepIndex(): number;
  /** How many enabled leaves the whole subtree has. */
  abstract get stepCount(): number;
  /** Every enabled child is complete and none is required. */
  abstract get canComplete(): boolean;

  abstract recalculateStep(options?: RecalculateStepOptions): void;
  abstract goForward(): Promise<void>;
  /** Answers whether the flow moved. */
  abstract goBack(): boolean;

  /** Positions the flow forwards, then lets the subclass see where it landed. */
  async init(): Promise<void> {
    this.recalculateStep();
    await this.onInit(this.step);
  }

  canGoBack(): boolean {
    return this.stepIndex > 0;
  }

  /** A flow none of whose children is enabled is itself disabled, so its parent passes over it. */
  override isEnabled(): boolean {
    return this.localStep !== undefined;
  }

  /** True when the step (or one that the predicate selects) sits anywhere below this flow. */
  contains(target: Step | StepPredicate): boolean {
    const matches: StepPredicate =
      target instanceof Step ? (candidate) => candidate === target : target;
    return this.steps.some(
      (child) => matches(child) || (child instanceof FlowStep && child.contains(matches)),
    );
  }

  /** Resets this flow and its child flows depth first; leaf steps keep their data. */
  reset(): void {
    this.onReset();
    for (const child of this.steps) {
      if (child instanceof FlowStep) child.reset();
    }
    this.recalculateStep();
  }

  /** Hook: the flow was positioned by `init` on this leaf. */
  onInit(_step: Step | undefined): void | Promise<void> {}

  /** Hook: the flow has just been completed by a forward move. */
  override onComplete(): void | Promise<void> {}

  /** Hook: the flow is being reset, before its child flows are. */
  onReset(): void {}
}
