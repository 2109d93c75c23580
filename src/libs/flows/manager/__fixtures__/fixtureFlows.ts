import { LinearFlowStep } from '../../LinearFlowStep';
import { Step } from '../../Step';

/** A screen that is done once something was submitted to it; counts how often that happened. */
export class EntryStep extends Step<string> {
  submitted: string[] = [];
  /** The further values of each submission, for screens that hand over several. */
  submittedMore: unknown[][] = [];
  /** Lets a test hold a submission open, or fail it, as a slow or refused save would. */
  hold: (() => Promise<void>) | undefined;

  constructor(private done = false) {
    super();
  }

  override isComplete(): boolean {
    return this.done;
  }

  override async onComplete(value: string, ...more: unknown[]): Promise<void> {
    this.submitted.push(value);
    this.submittedMore.push(more);
    await this.hold?.();
    this.done = true;
  }
}

export class AmountStep extends EntryStep {
  static override identifier = 'AmountStep';
}

export class RecipientStep extends EntryStep {
  static override identifier = 'RecipientStep';
}

export class ReviewStep extends EntryStep {
  static override identifier = 'ReviewStep';
}

export class EvidenceStep extends EntryStep {
  static override identifier = 'EvidenceStep';
}

/** A linear flow of the given steps; `initFailures` are thrown by the first inits, in turn. */
export class FixtureFlow extends LinearFlowStep {
  static override identifier = 'FixtureFlow';

  inits = 0;

  constructor(
    steps: readonly Step[],
    private readonly initFailures: unknown[] = [],
  ) {
    super();
    this.setSteps(steps);
  }

  override onInit(): void {
    this.inits += 1;
    if (this.initFailures.length > 0) throw this.initFailures.shift();
  }
}

export class FixtureDetourFlow extends FixtureFlow {
  static override identifier = 'FixtureDetourFlow';
}

/** A send flow of three steps, none of them done yet. */
export function sendFlowOfThree(): {
  flow: FixtureFlow;
  amount: AmountStep;
  recipient: RecipientStep;
  review: ReviewStep;
} {
  const amount = new AmountStep();
  const recipient = new RecipientStep();
  const review = new ReviewStep();
  return { flow: new FixtureFlow([amount, recipient, review]), amount, recipient, review };
}
