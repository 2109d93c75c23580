import { Step } from '../Step';

export interface TestStepOptions {
  readonly enabled?: boolean;
  readonly complete?: boolean;
  /** What `onComplete` leaves behind: by default the step becomes complete. */
  readonly completesOnSubmit?: boolean;
  readonly skipOnBackwardsNavigation?: boolean;
}

/** A leaf whose state a test sets directly; it remembers what was submitted to it. */
export class TestStep extends Step<string> {
  static override identifier = 'TestStep';

  enabled: boolean;
  completed: boolean;
  readonly submitted: string[] = [];
  private readonly completesOnSubmit: boolean;
  private readonly skipsBack: boolean;

  constructor(
    readonly name: string,
    {
      enabled = true,
      complete = false,
      completesOnSubmit = true,
      skipOnBackwardsNavigation = false,
    }: TestStepOptions = {},
  ) {
    super();
    this.enabled = enabled;
    this.completed = complete;
    this.completesOnSubmit = completesOnSubmit;
    this.skipsBack = skipOnBackwardsNavigation;
  }

  override isEnabled(): boolean {
    return this.enabled;
  }

  override isComplete(): boolean {
    return this.completed;
  }

  override skipOnBackwardsNavigation(): boolean {
    return this.skipsBack;
  }

  override onComplete(data: string): void {
    this.submitted.push(data);
    if (this.completesOnSubmit) this.completed = true;
  }
}
