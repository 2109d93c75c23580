/*
 * Runs the poller under Jest's fake clock against a hand-made host, and checks which display
 * states it passes through, how often it polls and what it reports. The harness keeps the host's
 * display state and transfer details in closure variables, so the poller reads back what it wrote,
 * while scripted poll answers decide the course of a pass. Tests either run a single pass or drive
 * passes until an outcome, and settle advances the clock meanwhile. The last group calls the
 * decision about polling again, and the one-hour check, directly.
 */
import { type TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { logger } from '@libs/logger';

import { transformToTransactionPollResult } from '../../paymentAuthentication/transferStatus';
import { type TransferPollStatusData } from '../../paymentAuthentication/transferStatus';
import { type PostSubmitDisplayState } from '../PostSubmitDisplayState';
import { evaluatePollingAndUpdateState } from './evaluatePollingAndUpdateState';
import { isMoreThanOneHourInFuture } from './isMoreThanOneHourInFuture';
import { PostSubmitPoller, type PostSubmitPollerHost } from './PostSubmitPoller';

/**
 * A fixed instant rather than the current time, because the it.each tables are built while the
 * tests are being collected, before beforeEach installs the fake clock. Dates made there must
 * still agree with the clock the test later runs under.
 */
const NOW = new Date('2026-12-31T10:00:00.000Z');
const HOUR = 60 * 60 * 1000;

/**
 * Builds the details through the real deserializer from the wire's field names. Without a date the
 * delivery_promise key is left out altogether, which is the "no promise" case.
 */
function details(displayType = 'IN_PROGRESS', promisedAt?: Date): TransferDetails {
  return TransferDetails.deserialize({
    transfer: {
      id: 'T-1',
      status: { display_type: displayType },
      ...(promisedAt ? { delivery_promise: { datetime: promisedAt.toISOString() } } : {}),
    },
  })!;
}

/**
 * The cast lets a test pass null or any string as the status, and only the fields that matter to
 * it.
 */
function status(
  pollResultStatus: string | null,
  extra: Partial<TransferPollStatusData> = {},
): TransferPollStatusData {
  return { pollResultStatus, ...extra } as TransferPollStatusData;
}

/**
 * The detail text ends up in the message of the resulting payment error, and the key in its
 * details; the payment failure test checks both.
 */
const DECLINED = {
  key: 'payment_declined',
  severity: 'ERROR',
  keypaths: [],
  errorDetail: 'The bank declined the payment.',
};

interface Harness {
  /**
   * The intersection retypes these members as mocks, so that tests can queue one-off answers and
   * read recorded calls without casting, while the object still has to satisfy the poller's host
   * interface.
   */
  readonly host: PostSubmitPollerHost & {
    readonly pollTransferStatus: jest.Mock;
    readonly loadTransferDetails: jest.Mock;
    readonly onTransferSubmitPaymentError: jest.Mock;
    readonly broadcastTransfersChanged: jest.Mock;
    readonly goHome: jest.Mock;
    readonly setMechanism: jest.Mock;
    readonly setClientAction: jest.Mock;
    readonly tellStatusUnknown: jest.Mock;
  };
  readonly poller: PostSubmitPoller;
  /**
   * Begins with the initial state and gains one entry for each setDisplayState call, so setting
   * the same state twice would show up twice.
   */
  readonly states: PostSubmitDisplayState[];
  readonly reporter: Record<string, jest.Mock>;
  /** Runs passes as the controller does: one after another while a loading phase shows. */
  readonly drive: () => Promise<void>;
  /**
   * Milliseconds from NOW at which the default poll mock was called. A poll answered by a queued
   * one-off value bypasses that mock and leaves no entry.
   */
  readonly pollTimes: number[];
}

function harness({
  statuses = [status('KEEP_POLLING')],
  loaded = details(),
  initial = 'LOADING_PHASE_ONE' as PostSubmitDisplayState,
}: {
  /**
   * Answers in poll order; the last one repeats for as long as polling goes on.
   */
  statuses?: TransferPollStatusData[];
  loaded?: TransferDetails | Error;
  initial?: PostSubmitDisplayState;
} = {}): Harness {
  let displayState = initial;
  let held: TransferDetails | undefined;
  const states: PostSubmitDisplayState[] = [initial];
  const pollTimes: number[] = [];
  let polls = 0;
  const reporter = {
    transferPolled: jest.fn(),
    transferPollTimeout: jest.fn(),
    transferHardfailed: jest.fn(),
    transferSubmitPaymentError: jest.fn(),
  };
  const host = {
    transferId: 'T-1',
    getDisplayState: () => displayState,
    // Must work without a receiver: the poller passes host.setDisplayState on as a bare function,
    // so this closes over the variables instead of using this.
    setDisplayState: (state: PostSubmitDisplayState) => {
      displayState = state;
      states.push(state);
    },
    getTransferDetails: () => held,
    setTransferDetails: (value: TransferDetails) => {
      held = value;
    },
    setMechanism: jest.fn(),
    setClientAction: jest.fn(),
    pollTransferStatus: jest.fn(() => {
      pollTimes.push(Date.now() - NOW.getTime());
      // The index stops at the last entry. With two statuses, poll 0 gets the first, and polls 1,
      // 2 and later get the second.
      const answer = statuses[Math.min(polls, statuses.length - 1)]!;
      polls += 1;
      // The result comes from the real transform, so the tests also cover how a raw status and its
      // error data become the result the poller acts on.
      return Promise.resolve({ status: answer, result: transformToTransactionPollResult(answer) });
    }),
    loadTransferDetails: jest.fn(() =>
      loaded instanceof Error ? Promise.reject(loaded) : Promise.resolve(loaded),
    ),
    reporter,
    broadcastTransfersChanged: jest.fn(),
    onTransferSubmitPaymentError: jest.fn(() => Promise.resolve()),
    goHome: jest.fn(),
    tellStatusUnknown: jest.fn(),
    isActive: () => true,
  };
  const poller = new PostSubmitPoller(host);
  const loading = ['LOADING_PHASE_ONE', 'LOADING_PHASE_TWO', 'LOADING_PHASE_THREE'];
  const drive = async () => {
    // Both conditions are needed. When the final details fail to load, the state stays
    // LOADING_PHASE_ONE and only done ends the loop; when an authentication is shown, done stays
    // false and the changed state ends it.
    while (!poller.done && loading.includes(displayState)) await poller.pollTransferStatusV2();
  };
  return { host, poller, states, reporter, drive, pollTimes };
}

/** Runs the promise to its end under the fake clock. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  const tracked = promise.finally(() => {
    done = true;
  });
  // Awaited below; until then a rejection is not left unhandled.
  tracked.catch(() => undefined);
  // Moves the clock in 100 ms steps and lets promise callbacks run in between, so code that awaits
  // a timer and then sets another keeps going. A promise that never settles would keep this loop
  // running.
  while (!done) await jest.advanceTimersByTimeAsync(100);
  return tracked;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  // Silences the output and also records the calls that failedPollWarnings reads. The spy is
  // restored after each test, so counts do not carry over.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the polling passes', () => {
  it.each([
    ['IN_PROGRESS', 'SUCCESS'],
    ['ON_HOLD', 'ON_HOLD'],
  ])(
    'go through the three loading phases, one pass each, then a %s transfer shows %s',
    async (displayType, final) => {
      const { states, reporter, drive, pollTimes, host } = harness({
        loaded: details(displayType),
      });

      await settle(drive());

      expect(states).toEqual([
        'LOADING_PHASE_ONE',
        'LOADING_PHASE_TWO',
        'LOADING_PHASE_THREE',
        final,
      ]);
      // Only the end of LOADING_PHASE_THREE reports a timeout; the first two phases just move on
      // to the next one.
      expect(reporter.transferPollTimeout).toHaveBeenCalledTimes(1);
      expect(reporter.transferPollTimeout).toHaveBeenCalledWith('T-1');
      // 5 s, 5 s and 10 s of polling once a second: the last poll of a pass starts before its end.
      expect(pollTimes.filter((time) => time < 5000)).toHaveLength(5);
      expect(pollTimes.filter((time) => time >= 5000 && time < 10000)).toHaveLength(5);
      // The third pass polls at 10000, 11000 and so on up to 19000 ms. At 20000 ms its own timer
      // and the last one-second wait fall due together; the pass timer was set first and fires
      // first, so there is no eleventh poll.
      expect(pollTimes.filter((time) => time >= 10000)).toHaveLength(10);
      expect(host.goHome).not.toHaveBeenCalled();
    },
  );

  it('make no poll once the details promise the transfer two hours ahead, and end in them', async () => {
    const { states, reporter, drive, host } = harness({
      loaded: details('IN_PROGRESS', new Date(NOW.getTime() + 2 * HOUR)),
    });

    await settle(drive());

    expect(host.pollTransferStatus).not.toHaveBeenCalled();
    // One pass does all of this. The check before the first poll sets LOADING_PHASE_THREE and
    // breaks the loop with the result still KEEP_POLLING, so the end of the pass is handled as the
    // end of phase three. LOADING_PHASE_TWO is therefore never shown.
    expect(states).toEqual(['LOADING_PHASE_ONE', 'LOADING_PHASE_THREE', 'SUCCESS']);
    expect(reporter.transferPollTimeout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['exactly one hour ahead', new Date(NOW.getTime() + HOUR)],
    ['no promise', undefined],
  ])('keep polling with a delivery promise %s', async (_case, promisedAt) => {
    const { host, poller } = harness({ loaded: details('IN_PROGRESS', promisedAt) });

    await settle(poller.pollTransferStatusV2());

    // Five polls are one whole LOADING_PHASE_ONE pass, so the promise did not cut it short.
    expect(host.pollTransferStatus).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['WAITING_CUSTOMER', 'ON_HOLD', 'ON_HOLD'],
    ['WAITING_CUSTOMER', 'IN_PROGRESS', 'SUCCESS'],
    ['SUCCESS', 'ON_HOLD', 'ON_HOLD'],
  ])('after %s let the details (%s) pick %s', async (pollStatus, displayType, final) => {
    // The first answer keeps the pass going and the second ends it, hence two polls. The final
    // status only says that polling is over; the display type in the freshly loaded details
    // chooses between ON_HOLD and SUCCESS.
    const { states, reporter, drive, host } = harness({
      statuses: [status('KEEP_POLLING'), status(pollStatus)],
      loaded: details(displayType),
    });

    await settle(drive());

    expect(states).toEqual(['LOADING_PHASE_ONE', final]);
    expect(reporter.transferPolled).toHaveBeenCalledTimes(1);
    expect(reporter.transferPollTimeout).not.toHaveBeenCalled();
    expect(host.pollTransferStatus).toHaveBeenCalledTimes(2);
  });

  it('treat an answer without a status, and a failed poll, as not final yet', async () => {
    const { host, poller } = harness({ statuses: [status(null)] });
    // Applies to the first poll only; the other four get the answer with the null status. Both
    // kinds must leave the result at KEEP_POLLING for the pass to reach five polls.
    host.pollTransferStatus.mockRejectedValueOnce(new Error('offline'));

    await settle(poller.pollTransferStatusV2());

    expect(host.pollTransferStatus).toHaveBeenCalledTimes(5);
  });

  it('report a hard fail and show it', async () => {
    const { states, reporter, drive } = harness({ statuses: [status('HARDFAIL')] });

    await settle(drive());

    expect(states).toEqual(['LOADING_PHASE_ONE', 'HARDFAIL']);
    expect(reporter.transferHardfailed).toHaveBeenCalledWith('T-1');
  });

  it('go home when the final details cannot be loaded, changing nothing else', async () => {
    const { states, drive, host } = harness({
      statuses: [status('SUCCESS')],
      loaded: new Error('503'),
    });

    await settle(drive());

    // Loading fails twice here. The failure before the first poll is dropped and polling goes
    // ahead; the one after the SUCCESS answer sends the customer home.
    expect(host.goHome).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['LOADING_PHASE_ONE']);
  });
});

describe('failed polls', () => {
  function failedPollWarnings() {
    return jest
      .mocked(logger.warn)
      .mock.calls.map(([event, options]) => [
        (event as Error).name,
        (event as Error).message,
        options?.metaData,
      ]);
  }

  it.each<[string, readonly boolean[], number]>([
    ['five failures in a row', [false, false, false, false, false], 1],
    ['two runs of failures with an answer between them', [false, false, true, false, false], 2],
    ['answers only', [true, true, true, true, true], 0],
  ])('log the first failure of each run: %s', async (_case, answers, warnings) => {
    const { host, poller } = harness();
    // One-off answers are used up in call order. Five of them match the five polls of a
    // LOADING_PHASE_ONE pass, so the default answer is not reached.
    answers.forEach((answered) => {
      if (!answered) host.pollTransferStatus.mockRejectedValueOnce(new Error('offline'));
      else
        host.pollTransferStatus.mockResolvedValueOnce({
          status: status('KEEP_POLLING'),
          result: transformToTransactionPollResult(status('KEEP_POLLING')),
        });
    });

    await settle(poller.pollTransferStatusV2());

    expect(host.pollTransferStatus).toHaveBeenCalledTimes(5);
    expect(failedPollWarnings()).toEqual(
      Array.from({ length: warnings }, () => [
        'TransferStatusPollFailed',
        'The transfer status could not be polled',
        { feature: 'payments_authenticated', transactionId: 'T-1' },
      ]),
    );
  });

  it('that end the follow tell the customer, once, before the details are shown', async () => {
    const { host, states, drive } = harness();
    // Replaces the answer for every poll, while loading the details still succeeds. That is why
    // the states can end in SUCCESS although no status was ever read.
    host.pollTransferStatus.mockRejectedValue(new Error('offline'));

    await settle(drive());

    expect(host.tellStatusUnknown).toHaveBeenCalledTimes(1);
    expect(states).toEqual([
      'LOADING_PHASE_ONE',
      'LOADING_PHASE_TWO',
      'LOADING_PHASE_THREE',
      'SUCCESS',
    ]);
    // Twenty polls failed in one run: one warning.
    expect(host.pollTransferStatus).toHaveBeenCalledTimes(20);
    // The failure run belongs to the poller, not to a pass, so the 5, 5 and 10 failures of the
    // three phases count as one run.
    expect(failedPollWarnings()).toHaveLength(1);
  });

  it.each<[string, (mock: jest.Mock) => void]>([
    ['every poll answered "not final"', () => undefined],
    [
      'the polls failed only before the last phase',
      (mock) => {
        // Ten failures cover the first two phases, five polls each. The eleventh poll, the first
        // of phase three, is answered and ends the run, so the poller is no longer failing when
        // that phase times out.
        for (let poll = 0; poll < 10; poll += 1) mock.mockRejectedValueOnce(new Error('offline'));
      },
    ],
  ])('do not tell the customer anything when %s', async (_case, failSome) => {
    const { host, drive } = harness();
    failSome(host.pollTransferStatus);

    await settle(drive());

    expect(host.tellStatusUnknown).not.toHaveBeenCalled();
  });
});

describe('a payment failure', () => {
  // Both statuses share one branch in the poller and must behave alike.
  it.each(['SOFTFAIL', 'FAILURE'])(
    'with error data (%s) is handed back once, with one transfers change',
    async (pollStatus) => {
      const { states, reporter, drive, host } = harness({
        statuses: [status(pollStatus, { errorData: DECLINED })],
      });

      await settle(drive());

      expect(host.onTransferSubmitPaymentError).toHaveBeenCalledTimes(1);
      const [error] = host.onTransferSubmitPaymentError.mock.calls[0] as [
        TransferSubmitPaymentError,
      ];
      expect(error.message).toBe('Transfer (id=T-1) submit failed: The bank declined the payment.');
      expect(error.details.key).toBe('payment_declined');
      expect(host.broadcastTransfersChanged).toHaveBeenCalledTimes(1);
      expect(reporter.transferSubmitPaymentError).toHaveBeenCalledWith('T-1', error);
      expect(states).toEqual(['LOADING_PHASE_ONE', 'PAYMENT_ERROR_REACTIVE_FAILURE']);
    },
  );

  it('without error data fails, reporting, announcing and handing back nothing', async () => {
    const { states, reporter, drive, host } = harness({ statuses: [status('SOFTFAIL')] });

    // The missing details are noticed before anything is reported or broadcast, so the error
    // leaves the pass with the host untouched. It travels through drive, and settle passes the
    // rejection on.
    await expect(settle(drive())).rejects.toThrow(
      'TransferSubmitPaymentError returned with no error details',
    );

    expect(host.onTransferSubmitPaymentError).not.toHaveBeenCalled();
    expect(host.broadcastTransfersChanged).not.toHaveBeenCalled();
    expect(reporter.transferSubmitPaymentError).not.toHaveBeenCalled();
    expect(states).toEqual(['LOADING_PHASE_ONE']);
  });
});

describe('a payment authentication asked for while polling', () => {
  // The status stays KEEP_POLLING, so it is the client action alone that can stop the pass.
  const auth = (code: string) => status('KEEP_POLLING', { transferClientAction: { code } });

  it('shows once per client-action code and stops the pass', async () => {
    const { states, poller, host } = harness({ statuses: [auth('NATIVE_SDK')] });

    await settle(poller.pollTransferStatusV2());
    // The first pass left AUTHENTICATED_PAYMENT showing. A loading phase is put back by hand
    // because the display state sets how long a pass lasts and what its end leads to.
    host.setDisplayState('LOADING_PHASE_THREE');
    const second = poller.pollTransferStatusV2();
    await settle(second);

    expect(states.filter((state) => state === 'AUTHENTICATED_PAYMENT')).toHaveLength(1);
    expect(host.setMechanism).toHaveBeenCalledTimes(1);
    expect(host.setMechanism.mock.calls[0][0]).toMatchObject({ type: 'clientAction' });
    // The second pass polled its whole duration: the same code did not stop it.
    expect(host.pollTransferStatus).toHaveBeenCalledTimes(1 + 10);
    // An early return for authentication also goes through the finally block that clears the pass
    // timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not show for a client action that is no payment authentication', async () => {
    const { states, poller, host } = harness({
      statuses: [
        status('KEEP_POLLING', { transferClientAction: { code: 'post_submit_disclaimer' } }),
      ],
    });

    await settle(poller.pollTransferStatusV2());

    expect(states).not.toContain('AUTHENTICATED_PAYMENT');
    // The action is still handed to the host, since its code matters to the confirmation even when
    // it starts no authentication. Polling then continues.
    expect(host.setClientAction).toHaveBeenCalledWith({ code: 'post_submit_disclaimer' });
  });
});

describe('evaluatePollingAndUpdateState', () => {
  // Columns: poll status, label, details held, whether polling may go on, and the display state to
  // be set, if one is. The SOFTFAIL row shows that a distant promise cuts polling short only while
  // the status is KEEP_POLLING.
  it.each<[string, string, TransferDetails | undefined, boolean, string | undefined]>([
    [
      'KEEP_POLLING',
      'a promise two hours ahead',
      details('IN_PROGRESS', new Date(NOW.getTime() + 2 * HOUR)),
      false,
      'LOADING_PHASE_THREE',
    ],
    [
      'KEEP_POLLING',
      'a promise an hour ahead',
      details('IN_PROGRESS', new Date(NOW.getTime() + HOUR)),
      true,
      undefined,
    ],
    ['KEEP_POLLING', 'no details', undefined, true, undefined],
    [
      'SOFTFAIL',
      'a promise two hours ahead',
      details('IN_PROGRESS', new Date(NOW.getTime() + 2 * HOUR)),
      true,
      undefined,
    ],
    ['SUCCESS', 'a delivered transfer', details('DELIVERED'), false, undefined],
    ['SUCCESS', 'a transfer ready for pickup', details('READY_FOR_PICKUP'), false, undefined],
    ['SUCCESS', 'a transfer in progress', details('IN_PROGRESS'), true, undefined],
  ])('%s with %s may poll again: %s', (pollStatus, _case, held, answer, shown) => {
    const setDisplayState = jest.fn();

    // The cast only satisfies the parameter type; the value passed is the row's own status.
    expect(evaluatePollingAndUpdateState(pollStatus as 'SUCCESS', held, setDisplayState)).toBe(
      answer,
    );
    if (shown) expect(setDisplayState).toHaveBeenCalledWith(shown);
    else expect(setDisplayState).not.toHaveBeenCalled();
  });

  it('counts only more than an hour as more than an hour', () => {
    expect(isMoreThanOneHourInFuture(new Date(NOW.getTime() + HOUR), NOW)).toBe(false);
    // One millisecond past the hour, 3,600,001 ms, is enough to count.
    expect(isMoreThanOneHourInFuture(new Date(NOW.getTime() + HOUR + 1), NOW)).toBe(true);
    // An invalid date has NaN as its time, and ordering comparisons with NaN are false. An
    // unreadable promise must count as not far ahead, so that it does not end polling early.
    expect(isMoreThanOneHourInFuture(new Date('not a date'), NOW)).toBe(false);
  });
});
