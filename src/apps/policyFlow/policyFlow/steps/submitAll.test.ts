/*
 * Runs submitAll and isSubmittableStep against real Step subclasses, since the guard tests
 * instanceof Step. SubmittingStep lets a case choose its answer, whether it is enabled and what
 * its submittable check returns, while PlainStep has no submit at all. Results appear as bare
 * numbers: 0 is a failure, 1 a success and 2 a restart.
 */
import { Step } from '@libs/flows';

import { isSubmittableStep, type StepSubmitResult, submitAll } from '.';

type Result = StepSubmitResult;

/** A step that submits with the given answer and notes when its submission started and ended. */
class SubmittingStep extends Step {
  static override identifier = 'SubmittingStep';

  readonly submitted = jest.fn<Promise<Result>, []>();

  constructor(
    private readonly answer: () => Promise<Result>,
    private readonly enabled = true,
    private readonly submittable: unknown = true,
  ) {
    super();
    // Must come after super(): the mock field and the parameter properties exist only once the
    // base constructor has returned.
    this.submitted.mockImplementation(() => this.answer());
  }

  override isEnabled(): boolean {
    return this.enabled;
  }

  /**
   * Typed unknown so that a case can answer 'yes' or 1, which the guard must refuse although both
   * are truthy.
   */
  isSubmittableStep(): unknown {
    return this.submittable;
  }

  submit(): Promise<Result> {
    return this.submitted();
  }

  override onComplete(): void {}
}

class PlainStep extends Step {
  override onComplete(): void {}
}

const answering = (result: number) => new SubmittingStep(() => Promise.resolve(result as Result));

describe('submitAll', () => {
  it.each([
    ['no steps', [], 0],
    ['only a disabled step', [new SubmittingStep(() => Promise.resolve(1 as Result), false)], 0],
    ['only steps that submit nothing', [new PlainStep()], 0],
    ['a failure and a success', [answering(0), answering(1)], 1],
    ['a success and a restart', [answering(1), answering(2)], 2],
    ['a restart among failures', [answering(0), answering(2), answering(0)], 2],
    ['failures only', [answering(0), answering(0)], 0],
  ])('with %s gives %s', async (_case, steps: Step[], expected) => {
    await expect(submitAll(...steps)).resolves.toBe(expected);
  });

  it('submits neither a disabled step nor one whose answer is only truthy', async () => {
    const disabled = new SubmittingStep(() => Promise.resolve(1 as Result), false);
    const truthy = new SubmittingStep(() => Promise.resolve(1 as Result), true, 'yes');

    // With both steps filtered out the fold gets an empty list, which counts as a failure, 0.
    await expect(submitAll(disabled, truthy)).resolves.toBe(0);
    expect(disabled.submitted).not.toHaveBeenCalled();
    expect(truthy.submitted).not.toHaveBeenCalled();
  });

  it('starts every submission before any of them has answered', async () => {
    const pending: ((result: Result) => void)[] = [];
    const slow = () => new Promise<Result>((resolve) => pending.push(resolve));
    const first = new SubmittingStep(slow);
    const second = new SubmittingStep(slow);

    const result = submitAll(first, second);
    // No await comes before these two checks: submitAll calls submit on each step synchronously
    // and first pauses at Promise.all, so both calls have already happened.
    expect(first.submitted).toHaveBeenCalledTimes(1);
    expect(second.submitted).toHaveBeenCalledTimes(1);

    pending.forEach((resolve) => resolve(1 as Result));
    await expect(result).resolves.toBe(1);
  });

  it('rejects with the first rejection', async () => {
    const refused = new Error('refused');
    // The second step rejects at once and the third 5 ms later, so Promise.all settles on the
    // earlier one; toBe demands that very error object, not an equal one.
    const steps = [
      answering(1),
      new SubmittingStep(() => Promise.reject(refused)),
      new SubmittingStep(
        () => new Promise((_, reject) => setTimeout(() => reject(new Error('later')), 5)),
      ),
    ];

    await expect(submitAll(...steps)).rejects.toBe(refused);
  });
});

describe('isSubmittableStep', () => {
  it.each([
    ['a step answering true', new SubmittingStep(() => Promise.resolve(1 as Result)), true],
    [
      'a step answering a truthy value',
      new SubmittingStep(() => Promise.resolve(1 as Result), true, 1),
      false,
    ],
    ['a step without the operation', new PlainStep(), false],
    ['a plain object answering true', { isSubmittableStep: () => true, submit: jest.fn() }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, value, expected) => {
    // The plain object fails on instanceof before its own isSubmittableStep is asked; PlainStep
    // passes that test but has no such function.
    expect(isSubmittableStep(value)).toBe(expected);
  });
});
