import { Step } from '@libs/flows';

/** A step whose entry work the test settles by hand, one attempt at a time. */
export class EnteredStep extends Step {
  static override identifier = 'EnteredStep';

  readonly attempts: { resolve: () => void; reject: (error: unknown) => void }[] = [];

  onEnter = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        this.attempts.push({ resolve, reject });
      }),
  );

  onComplete(): void {}
}

export class PlainStep extends Step {
  static override identifier = 'PlainStep';

  onComplete(): void {}
}
