/*
 * Tests the two pollers with mocked request functions and a fake clock, without hooks or a client.
 * Both send their first request after one full 250 ms interval and repeat it until a reply
 * satisfies their end condition, a request fails or their time limit passes. The tests count the
 * calls as well as reading the outcome, since a poller that kept sending after its end would still
 * give the right result.
 */
import { startOnboardingSessionPoller } from './startOnboardingSessionPoller';
import { startOriginationPoller } from './startOriginationPoller';

/**
 * An undefined flag is left out of the reply altogether, while null is kept, so the missing flag
 * can be tested as its own case.
 */
const sessionReply = (isPendingResult?: boolean | null, error?: string) => ({
  lending: {
    updateLendingOnboardingSession: {
      ...(error === undefined ? {} : { error }),
      lendingOnBoardingSession: isPendingResult === undefined ? {} : { isPendingResult },
    },
  },
});

/**
 * The reply sits under data, as an Apollo mutation result does. Leaving out the limit or the id
 * gives a null parent object.
 */
const creditLineReply = (
  status: string,
  maximumLoanAmount?: { amount: string; currency: string },
  id?: string,
) => ({
  data: {
    lending: {
      createCreditLine: {
        status,
        offer: maximumLoanAmount ? { maximumLoanAmount } : null,
        parentCreditLine: id ? { id } : null,
      },
    },
  },
});

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('startOnboardingSessionPoller', () => {
  it('keeps polling on a missing and a true isPendingResult and ends at the third reply', async () => {
    const update = jest
      .fn()
      .mockResolvedValueOnce(sessionReply())
      .mockResolvedValueOnce(sessionReply(true))
      .mockResolvedValue(sessionReply(false));

    const run = startOnboardingSessionPoller(['ORIGINATE'], { offerUUID: 'offer-1' }, update);
    await jest.advanceTimersByTimeAsync(249);
    expect(update).not.toHaveBeenCalled();
    // The clock now stands at 1249 ms, enough for a fourth request at 1000 ms, so three calls
    // prove that the settled reply ended the poll.
    await jest.advanceTimersByTimeAsync(1000);

    await expect(run).resolves.toEqual(sessionReply(false));
    expect(update).toHaveBeenCalledTimes(3);
    expect(update).toHaveBeenLastCalledWith(['ORIGINATE'], { offerUUID: 'offer-1' });
  });

  it('fails with "Poller timeout" after 40000 ms of pending replies', async () => {
    const update = jest.fn().mockResolvedValue(sessionReply(true));
    const run = startOnboardingSessionPoller(['ORIGINATE'], undefined, update);
    // Attached before the clock moves, so the rejection does not go unhandled while the timers
    // run.
    const failed = expect(run).rejects.toThrow('Poller timeout');
    await jest.advanceTimersByTimeAsync(40000);
    await failed;
  });
});

describe('startOriginationPoller', () => {
  const limit = { amount: '250.00', currency: 'USD' };

  it('re-sends the creation until it is COMPLETED and gives the line and its limit', async () => {
    const create = jest
      .fn()
      .mockResolvedValueOnce(creditLineReply('IN_PROGRESS'))
      .mockResolvedValueOnce(creditLineReply('IN_PROGRESS'))
      .mockResolvedValue(creditLineReply('COMPLETED', limit, 'pcl-1000057'));

    const run = startOriginationPoller('offer-1', create);
    // Three intervals: requests at 250, 500 and 750 ms, the last one COMPLETED.
    await jest.advanceTimersByTimeAsync(750);

    await expect(run).resolves.toEqual({ creditLineUUID: 'pcl-1000057', creditLineMaximum: limit });
    expect(create).toHaveBeenCalledTimes(3);
    expect(create).toHaveBeenCalledWith({ variables: { input: { offerUUID: 'offer-1' } } });
  });

  it('fails with "Poller timeout" when 15 s pass without COMPLETED', async () => {
    const create = jest.fn().mockResolvedValue(creditLineReply('IN_PROGRESS'));
    const run = startOriginationPoller('offer-1', create);
    const failed = expect(run).rejects.toThrow('Poller timeout');
    await jest.advanceTimersByTimeAsync(14999);
    // In 14999 ms there is room for 59 whole intervals; the looser bound avoids fixing the exact
    // count.
    expect(create.mock.calls.length).toBeGreaterThan(50);
    // The last millisecond reaches the 15000 ms limit, so the failure comes there and not earlier.
    await jest.advanceTimersByTimeAsync(1);
    await failed;
  });

  // COMPLETED ends the poll even when half of the result is absent; the check comes afterwards and
  // needs both the limit and the id.
  it.each([
    ['no maximumLoanAmount', undefined, 'pcl-1'],
    ['no credit line id', limit, undefined],
  ])('fails a completed reply with %s as "Invalid origination result"', async (_case, max, id) => {
    const create = jest.fn().mockResolvedValue(creditLineReply('COMPLETED', max, id));
    const run = startOriginationPoller('offer-1', create);
    const failed = expect(run).rejects.toThrow(new Error('Invalid origination result'));
    await jest.advanceTimersByTimeAsync(250);
    await failed;
  });

  it('stops at a failed request with its error and sends nothing more', async () => {
    const create = jest.fn().mockRejectedValue(new Error('503'));
    const run = startOriginationPoller('offer-1', create);
    const failed = expect(run).rejects.toThrow('503');
    // Twenty intervals pass, so a poller that retried after a failure would show more than one
    // call.
    await jest.advanceTimersByTimeAsync(5000);
    await failed;
    expect(create).toHaveBeenCalledTimes(1);
  });
});
