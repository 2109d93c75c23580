/*
 * Runs the decision polling against a mocked call under fake timers, so half a minute of waiting
 * passes at once. The cases cover an answer that ends the polling, the time-out and a rejected
 * call. Each one starts the run without awaiting it and moves the clock before awaiting the
 * result, because the run cannot end while the clock stands still.
 */
import { triggerStepBasedDecisioningEvaluation } from './triggerStepBasedDecisioningEvaluation';

const answer = (status: string) => ({
  data: {
    lending: {
      runCreditDecision: {
        status,
        underwritingPreapprovalResult: null,
        underwritingApprovalResult: null,
        offer: null,
      },
    },
  },
});

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('triggerStepBasedDecisioningEvaluation', () => {
  it('asks every second with the step query until the decision is no longer in progress', async () => {
    const run = jest
      .fn()
      .mockResolvedValueOnce(answer('DECISIONING_IN_PROGRESS'))
      .mockResolvedValueOnce(answer('DECISIONING_IN_PROGRESS'))
      .mockResolvedValue(answer('UNDERWRITING_ACCEPT'));

    const settled = triggerStepBasedDecisioningEvaluation(
      run,
      'product-1',
      'KYC_VERIFIED',
      'key-1',
    );
    // No call is made at the start: the first one comes after a full interval, at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(run).not.toHaveBeenCalled();
    // The clock reaches 3999 ms, so calls fall at 1000, 2000 and 3000 ms, and the third brings the
    // final status.
    await jest.advanceTimersByTimeAsync(3000);

    await expect(settled).resolves.toEqual(answer('UNDERWRITING_ACCEPT'));
    expect(run).toHaveBeenCalledTimes(3);
    expect(run).toHaveBeenCalledWith({
      variables: {
        input: {
          kind: 'Query',
          loanProductUUID: 'product-1',
          variant: 'KYC_VERIFIED',
          sessionKey: 'key-1',
        },
      },
    });
  });

  it('fails with "Poller timeout" when the decision stays in progress for 30 seconds', async () => {
    const run = jest.fn().mockResolvedValue(answer('DECISIONING_IN_PROGRESS'));

    const settled = triggerStepBasedDecisioningEvaluation(run, 'product-1');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(settled).rejects.toThrow('Poller timeout');
    await jest.advanceTimersByTimeAsync(29999);
    // One call per second from 1000 to 29000 ms makes 29; the next millisecond reaches the
    // time-out.
    expect(run).toHaveBeenCalledTimes(29);
    await jest.advanceTimersByTimeAsync(1);

    await failed;
  });

  it('fails with the call’s error', async () => {
    const run = jest.fn().mockRejectedValue(new Error('Lending is unavailable'));

    const failed = expect(triggerStepBasedDecisioningEvaluation(run, 'product-1')).rejects.toThrow(
      'Lending is unavailable',
    );
    await jest.advanceTimersByTimeAsync(1000);

    await failed;
    expect(run).toHaveBeenCalledTimes(1);
  });
});
