import { Step } from '@libs/flows';

/**
 * The risk wrapper flow's only step: it stands for "evidence capture is over". Completing it
 * only marks it done; it reports nothing and cannot fail, as there is nothing of its own to save.
 */
export class RiskWrapperFlowStep extends Step<void> {
  static override identifier = 'RiskWrapperFlowStep';

  private done = false;

  override isComplete(): boolean {
    return this.done;
  }

  override onComplete(): void {
    this.done = true;
  }

  override complete(): Promise<void> {
    this.done = true;
    return Promise.resolve();
  }
}
