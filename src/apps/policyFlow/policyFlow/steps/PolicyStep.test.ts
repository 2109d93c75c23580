import { trackers } from '@tracking/trackers';

import { PolicyStep } from '.';

jest.mock('@tracking/trackers', () => ({ trackers: { notify: jest.fn() } }));

/** A step whose answer lives in `answer`; its reset clears it only when told to. */
class AnswerStep extends PolicyStep<string> {
  static override identifier = 'AnswerStep';

  answer: string | undefined;

  constructor(private readonly resetClearsAnswer: boolean) {
    super();
  }

  override isComplete(): boolean {
    return this.answer !== undefined;
  }

  override onComplete(answer: string): void {
    this.answer = answer;
  }

  override onReset(): void {
    if (this.resetClearsAnswer) this.answer = undefined;
  }
}

describe('PolicyStep', () => {
  beforeEach(() => jest.mocked(trackers.notify).mockClear());

  it('names no step of its own: a subclass without an identifier is unnamed', () => {
    class NamelessStep extends PolicyStep {
      override onComplete(): void {}
    }

    expect([new NamelessStep().identifier, new AnswerStep(true).identifier]).toEqual([
      'UNNAMED_STEP',
      'AnswerStep',
    ]);
  });

  it('does not ask the send flow to check the transfer limits again', () => {
    expect(new AnswerStep(true).runTransactionLimitValidation()).toBe(false);
  });

  it('reports once per reset that leaves the step complete, and keeps its data', async () => {
    const step = new AnswerStep(false);
    await step.complete('answer');

    step.reset();
    step.reset();

    expect(step.answer).toBe('answer');
    expect(trackers.notify).toHaveBeenCalledTimes(2);
    const [error, options] = jest.mocked(trackers.notify).mock.calls[0]!;
    expect(error.message).toBe('PolicyStep was reset but still evaluated as isComplete = true');
    expect(options).toEqual({
      metaData: { feature: 'policy_flow', step: { identifier: 'AnswerStep' } },
    });
  });

  it('reports nothing when the reset clears the step', async () => {
    const step = new AnswerStep(true);
    await step.complete('answer');

    step.reset();

    expect(step.isComplete()).toBe(false);
    expect(trackers.notify).not.toHaveBeenCalled();
  });
});
