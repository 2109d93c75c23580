/*
 * Runs startKycPoller on a fake clock to check when its request goes out, how replies are mapped
 * and how it fails. The mapping cases build a nested service reply and pass it through a helper
 * that moves the clock to the first request; the timing cases move the clock themselves. Awaiting
 * the poller before the clock has moved would hang, since its timers do not advance alone.
 */
import { startKycPoller } from './startKycPoller';

// The clock steps in the tests, 249 plus 1 and 17999 plus 1, are cut to these two values and must
// change with them.
jest.mock('../origination', () => ({ POLLER_INTERVAL_MS: 250, KYC_POLLER_TIMEOUT_MS: 18000 }), {
  virtual: true,
});

const LOC_PRODUCT = '3f6b2d9e-8c41-4a7e-b5d2-c19e7a40f6ab';

function reply(
  verificationStatus: string | null,
  kycPolicySatisfied: boolean | null,
  metadata: { __typename: string; legacyIdentifier?: string } | null = null,
) {
  return {
    data: {
      lending: {
        startLendingKYCVerification: {
          verification: { verificationStatus, result: { kycPolicySatisfied } },
          metadata,
        },
      },
    },
  };
}

const POLICY_FLOW = { __typename: 'LendingKYCV2', legacyIdentifier: 'pfi-1000058' };

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

async function run(answer: unknown) {
  const start = jest.fn().mockResolvedValue(answer);
  const settled = startKycPoller(LOC_PRODUCT, start);
  // A rejection arrives while the clock is being advanced, before the test has attached its own
  // expectation. This empty handler keeps it from being reported as unhandled, and settled still
  // rejects for the test.
  settled.catch(() => undefined);
  await jest.advanceTimersByTimeAsync(250);
  return { settled, start };
}

describe('startKycPoller', () => {
  it('sends one request 250 ms after the start, for the loan product, never forcing a new check', async () => {
    const start = jest.fn().mockResolvedValue(reply('IN_PROGRESS', false, POLICY_FLOW));
    const settled = startKycPoller(LOC_PRODUCT, start);
    await jest.advanceTimersByTimeAsync(249);
    expect(start).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(settled).resolves.toEqual({
      kycStatus: 'IN_PROGRESS',
      policyFlowInstanceId: 'pfi-1000058',
    });
    expect(start).toHaveBeenCalledTimes(1);
    // No verification type is passed to the poller, so 'KYC' is its default parameter.
    expect(start).toHaveBeenCalledWith({
      variables: {
        input: {
          loanUUID: LOC_PRODUCT,
          shouldForceNewVerification: false,
          verificationType: 'KYC',
        },
      },
    });
  });

  // The first row carries metadata with an id and still expects null, because a satisfied policy
  // returns before the metadata is read. In the last row the type is not LendingKYCV2, so the id
  // 'x' is dropped and the result has no policyFlowInstanceId key.
  it.each([
    [
      'a satisfied policy, whatever the status',
      reply('FAILED', true, POLICY_FLOW),
      { kycStatus: 'PASSED', policyFlowInstanceId: null },
    ],
    ['COMPLETE without a satisfied policy', reply('COMPLETE', false), { kycStatus: 'DENIED' }],
    ['CANCEL_STARTED', reply('CANCEL_STARTED', null), { kycStatus: 'NOT_STARTED' }],
    ['CANCELED', reply('CANCELED', false), { kycStatus: 'NOT_STARTED' }],
    ['UNSTARTED', reply('UNSTARTED', false), { kycStatus: 'NOT_STARTED' }],
    [
      'FAILED with its policy flow',
      reply('FAILED', false, POLICY_FLOW),
      { kycStatus: 'FAILED', policyFlowInstanceId: 'pfi-1000058' },
    ],
    [
      'metadata of another type',
      reply('IN_PROGRESS', false, { __typename: 'LendingKYCV1', legacyIdentifier: 'x' }),
      { kycStatus: 'IN_PROGRESS' },
    ],
  ])('maps %s', async (_case, answer, expected) => {
    const { settled } = await run(answer);
    const result = await settled;
    expect(result).toEqual(expected);
  });

  // A null status and null data end alike, as a missing status. ESCALATED has no entry in the
  // status table, so it is refused and named in the message.
  it.each([
    ['no status', reply(null, false), 'unsupported Verification Status: '],
    ['an unknown status', reply('ESCALATED', null), 'unsupported Verification Status: ESCALATED'],
    ['an empty reply', { data: null }, 'unsupported Verification Status: '],
  ])('fails on %s without a satisfied policy', async (_case, answer, message) => {
    const { settled } = await run(answer);
    await expect(settled).rejects.toThrow(message);
  });

  it('fails with the request’s own error', async () => {
    const start = jest.fn().mockRejectedValue(new Error('Network request failed'));
    const settled = startKycPoller(LOC_PRODUCT, start);
    // The expectation is attached before the clock moves, so the rejection finds a handler when it
    // comes.
    const failed = expect(settled).rejects.toThrow('Network request failed');
    await jest.advanceTimersByTimeAsync(250);
    await failed;
  });

  it('fails with "Poller timeout" when no reply comes within 18000 ms', async () => {
    const start = jest.fn(() => new Promise<never>(() => undefined));
    const settled = startKycPoller(LOC_PRODUCT, start);
    const failed = expect(settled).rejects.toThrow('Poller timeout');
    // The timeout counts from the poller's start, not from the request sent at 250 ms: at 17999 it
    // is still waiting, and one millisecond later it fails.
    await jest.advanceTimersByTimeAsync(17999);
    let done = false;
    settled.then(
      () => (done = true),
      () => (done = true),
    );
    // Gives the handlers above a turn to run, so done would be true here had the poller settled
    // either way.
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
  });
});
