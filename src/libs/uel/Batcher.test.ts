/*
 * Drives a `Batcher` against a mocked `fetch` on a fake clock and checks what leaves the queue,
 * when, and what is reported. A test scripts the answers, queues events, advances time, then reads
 * the request bodies back from the recorded calls. The async timer advance matters: it also lets
 * promises settle, so a send can finish and schedule the next one within a single advance. The
 * spies on `fetch` and `logger.warn` are shared state, set up before each test and restored after
 * it.
 */
import { logger } from '@libs/logger';

import { Batcher } from './Batcher';
import { isUelPipelineError } from './UelPipelineError';

const URL = 'http://127.0.0.1:4010/uel/v1/events';
const HEADERS = { 'kesmar-uel-payload-type': '1', 'Content-Type': 'application/json' };

type Answer = { status: number } | Error;

/**
 * Compares by JSON text, so key order counts; that is enough for the flat events used here.
 */
function isEqual(left: unknown, right: unknown): boolean {
  return JSON.stringify(left) === JSON.stringify(right);
}

let fetchMock: jest.SpyInstance;

/** The service answers each send in turn; then 204 for every later one. */
function answerWith(...answers: Answer[]): void {
  // Spying again on an already mocked `fetch` returns the same spy, so a second `answerWith` in a
  // test changes the answers but keeps the calls recorded so far.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const answer = answers.shift() ?? { status: 204 };
    // Thrown inside an async function, the error becomes a rejected promise, which is how `fetch`
    // signals a network failure.
    if (answer instanceof Error) throw answer;
    // The batcher reads only `ok` and `status`, so the cast hides nothing it needs.
    return { ok: answer.status < 300, status: answer.status } as Response;
  });
}

/** The events of each batch sent, in order. */
function sentBatches(): unknown[][] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));
}

/**
 * Ids run upwards from `from`: `events(3, 4)` gives e-4, e-5 and e-6.
 */
function events(count: number, from = 1) {
  return Array.from({ length: count }, (_, index) => ({ event_id: `e-${from + index}` }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  answerWith();
});

afterEach(() => jest.restoreAllMocks());

describe('Batcher', () => {
  it('posts a JSON array of the events with the given headers, also when detached', async () => {
    // Taking the method off its instance works because `queueEvent` is an arrow function field; as
    // an ordinary method it would lose `this`.
    const { queueEvent } = new Batcher(URL, HEADERS);

    queueEvent({ schema_name: 'user_impression/2.0', event_id: 'e-1' });
    await jest.advanceTimersByTimeAsync(3_000);

    expect(fetchMock).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ method: 'POST', headers: HEADERS }),
    );
    expect(sentBatches()).toEqual([[{ schema_name: 'user_impression/2.0', event_id: 'e-1' }]]);
  });

  // With 120 events, the 50th starts a send at once and the other 70 wait behind it. Its answer
  // releases 50 more, and the last 20 go when their own 3 s interval ends.
  it.each([
    ['49 events wait for the interval', 49, 2_999, 0],
    ['49 events leave after 3 s', 49, 3_000, 1],
    ['50 events leave at once', 50, 0, 1],
    ['120 events leave in batches of 50, 50 and 20', 120, 3_000, 3],
  ])('sends when %s', async (_case, count, elapsedMs, sends) => {
    const batcher = new Batcher(URL, HEADERS);

    for (const event of events(count)) batcher.queueEvent(event);
    await jest.advanceTimersByTimeAsync(elapsedMs);

    expect(fetchMock).toHaveBeenCalledTimes(sends);
    // The `Math.min` caps full batches at what was queued: 3 sends could hold 150, but only 120
    // events exist; 0 sends expect an empty list.
    expect(sentBatches().flat()).toEqual(events(count).slice(0, Math.min(count, sends * 50)));
  });

  it('keeps one batch in flight, so that batches arrive in order', async () => {
    let answerFirst!: (response: Response) => void;
    // Holds the first send open until the test calls `answerFirst`. The mock ignores the abort
    // signal, so the 10 s request timeout does not end it either.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const batcher = new Batcher(URL, HEADERS);

    // The 50th event starts the send, so the 51st is queued while it is in flight and gets no
    // flush timer yet.
    for (const event of events(51)) batcher.queueEvent(event);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    answerFirst({ ok: true, status: 204 } as Response);
    // The interval for event 51 starts only when the first send settles, hence a full 3 s more.
    await jest.advanceTimersByTimeAsync(3_000);

    expect(sentBatches()).toEqual([events(50), events(1, 51)]);
  });

  it.each<[string, Answer[]]>([
    ['a network failure, twice', [new TypeError('Network request failed'), new TypeError('x')]],
    ['a 503, then a 429', [{ status: 503 }, { status: 429 }]],
  ])('sends again after %s, and reports nothing once it got through', async (_case, answers) => {
    answerWith(...answers);
    const batcher = new Batcher(URL, HEADERS);

    batcher.queueEvent({ event_id: 'e-1' });
    // Resent 2 s after the first failure, then 4 s after the second.
    await jest.advanceTimersByTimeAsync(3_000 + 2_000 + 3_999);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Completes the 4 s wait: the sends fall at 3 s, 5 s and 9 s.
    await jest.advanceTimersByTimeAsync(1);

    expect(fetchMock).toHaveBeenCalledTimes(3);
    // Two failures in a row stay below the default threshold of three, and the delivery then
    // resets the count.
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('drops a batch the service refuses, without resending it, and reports that once', async () => {
    answerWith({ status: 400 }, { status: 422 });
    const batcher = new Batcher(URL, HEADERS);

    batcher.queueEvent({ event_id: 'e-1', user_id: 'U-1042' });
    await jest.advanceTimersByTimeAsync(3_000);
    batcher.queueEvent({ event_id: 'e-2', user_id: 'U-1042' });
    // A minute is far longer than the first resend wait of 2 s, so a wrongly kept batch would show
    // up as an extra send.
    await jest.advanceTimersByTimeAsync(60_000);

    expect(sentBatches()).toEqual([
      [{ event_id: 'e-1', user_id: 'U-1042' }],
      [{ event_id: 'e-2', user_id: 'U-1042' }],
    ]);
    expect(batcher.queuedEventCount).toBe(0);
    // No batch got through between the two refusals, so the 422 falls under the report already
    // made for the 400.
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'UelBatchRefused' }), {
      metaData: { feature: 'app_platform', eventCount: 1, status: 400 },
    });
    expect(JSON.stringify(jest.mocked(logger.warn).mock.calls)).not.toContain('U-1042');
  });

  // The last column is the status in the report: null when `fetch` rejects, since there was no
  // answer to take one from.
  it.each<[string, Answer, number | null]>([
    ['answers 500', { status: 500 }, 500],
    ['cannot be reached', new TypeError('Network request failed'), null],
  ])(
    'keeps the events while the service %s for a minute, backing off and reporting once, then sends each once',
    async (_case, failure, status) => {
      fetchMock.mockImplementation(async () => {
        if (failure instanceof Error) throw failure;
        return { ok: false, status: failure.status } as Response;
      });
      const batcher = new Batcher(URL, HEADERS);

      batcher.queueEvent({ event_id: 'e-1', user_id: 'U-1042' });
      await jest.advanceTimersByTimeAsync(30_000);
      // Queued during the wait that follows the send at 17 s, so this event first travels with the
      // resend at 33 s.
      batcher.queueEvent({ event_id: 'e-2' });
      await jest.advanceTimersByTimeAsync(30_000);

      // Sent at 3 s, then again after 2, 4, 8, 16 and 32 s.
      expect(fetchMock).toHaveBeenCalledTimes(5);
      // Reaches 65 s, when the sixth send is due after the 32 s wait.
      await jest.advanceTimersByTimeAsync(5_000);
      expect(fetchMock).toHaveBeenCalledTimes(6);
      expect(logger.warn).toHaveBeenCalledTimes(1);
      // The report is made at the third failure, 9 s in, when only e-1 was queued; e-2 arrives at
      // 30 s.
      expect(logger.warn).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'UelBatchNotSent' }),
        {
          metaData: { feature: 'app_platform', failedSends: 3, queuedEventCount: 1, status },
        },
      );
      expect(JSON.stringify(jest.mocked(logger.warn).mock.calls)).not.toContain('U-1042');
      expect(batcher.queuedEventCount).toBe(2);

      fetchMock.mockImplementation(async () => ({ ok: true, status: 204 }) as Response);
      // The next wait would double to 64 s but is capped at 60 s, so the seventh send falls
      // exactly at the end of this advance, at 125 s.
      await jest.advanceTimersByTimeAsync(60_000);

      const delivered = sentBatches().at(-1);
      expect(delivered).toEqual([{ event_id: 'e-1', user_id: 'U-1042' }, { event_id: 'e-2' }]);
      expect(fetchMock).toHaveBeenCalledTimes(7);
      expect(batcher.queuedEventCount).toBe(0);
    },
  );

  it('waits at most a minute between resends, and reports a later outage again', async () => {
    answerWith(...Array.from({ length: 8 }, () => ({ status: 503 })));
    const batcher = new Batcher(URL, HEADERS);

    batcher.queueEvent({ event_id: 'e-1' });
    // 3 s, then waits of 2, 4, 8, 16, 32, 60 and 60 s: the ninth send gets through.
    await jest.advanceTimersByTimeAsync(3_000 + 2_000 + 4_000 + 8_000 + 16_000 + 32_000 + 60_000);
    expect(fetchMock).toHaveBeenCalledTimes(7);
    await jest.advanceTimersByTimeAsync(59_999);
    // The seventh failure came at 125 s, so the eighth send is due at 185 s, one millisecond from
    // here.
    expect(fetchMock).toHaveBeenCalledTimes(7);
    // One millisecond releases the eighth send and the remaining 60 s the ninth.
    await jest.advanceTimersByTimeAsync(60_001);
    expect(fetchMock).toHaveBeenCalledTimes(9);
    expect(
      sentBatches()
        .flat()
        .every((event) => isEqual(event, { event_id: 'e-1' })),
    ).toBe(true);
    expect(logger.warn).toHaveBeenCalledTimes(1);

    // The ninth send got through, which cleared both the failure count and the reported flag;
    // three new failures are therefore needed, and enough, for a second report.
    answerWith({ status: 502 }, { status: 502 }, { status: 502 });
    batcher.queueEvent({ event_id: 'e-2' });
    await jest.advanceTimersByTimeAsync(3_000 + 2_000 + 4_000);

    expect(logger.warn).toHaveBeenCalledTimes(2);
  });

  it('sends nothing new while it waits to resend, then the kept batch before the newer events', async () => {
    answerWith({ status: 503 });
    const batcher = new Batcher(URL, HEADERS);

    batcher.queueEvent({ event_id: 'e-1' });
    await jest.advanceTimersByTimeAsync(3_000);
    // Sixty events exceed a full batch, yet the pending retry timer keeps `schedule` from sending
    // any of them.
    for (const event of events(60, 2)) batcher.queueEvent(event);
    await jest.advanceTimersByTimeAsync(1_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    // The failed e-1 returns to the front and the resend is filled up to 50 with e-2 to e-50,
    // leaving the 11 events from e-51.
    expect(sentBatches()).toEqual([[{ event_id: 'e-1' }], events(50)]);
    await jest.advanceTimersByTimeAsync(3_000);

    expect(sentBatches()).toEqual([[{ event_id: 'e-1' }], events(50), events(11, 51)]);
  });

  it('fails a send that has no answer in time and sends it again', async () => {
    // Settles only by rejecting on abort, as a real `fetch` without an answer would, so the
    // batcher's own timeout has to end the send.
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          (init as RequestInit).signal?.addEventListener('abort', () =>
            reject(new Error('aborted')),
          ),
        ),
    );
    const batcher = new Batcher(URL, HEADERS, { requestTimeoutMs: 5_000 });

    batcher.queueEvent({ event_id: 'e-1' });
    // 3 s until the batch leaves, 5 s until it times out, then 2 s before the resend.
    await jest.advanceTimersByTimeAsync(3_000 + 5_000 + 2_000);

    expect(sentBatches()).toEqual([[{ event_id: 'e-1' }], [{ event_id: 'e-1' }]]);
  });

  it('drops the oldest events past its bound, reporting it once', async () => {
    const batcher = new Batcher(URL, HEADERS, { maxQueuedEvents: 3 });

    // With room for three, e-4 pushes out e-1 and e-5 pushes out e-2; the second drop is covered
    // by the first report.
    for (const event of events(5)) batcher.queueEvent(event);
    await jest.advanceTimersByTimeAsync(3_000);

    expect(sentBatches()).toEqual([events(3, 3)]);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'UelQueueFull' }), {
      metaData: { feature: 'app_platform', maxQueuedEvents: 3, maxQueuedBytes: 524_288 },
    });
  });

  it('holds at most its bytes, dropping the oldest first and an event too large on its own', async () => {
    // Each of these events is 18 bytes of JSON ({"event_id":"e-1"}); "é" takes two.
    const batcher = new Batcher(URL, HEADERS, { maxQueuedBytes: 40 });

    // Over 40 bytes on its own, so it is turned away before it is queued and pushes nothing else
    // out. It also makes the one overflow report of this test.
    batcher.queueEvent({ event_id: 'x'.repeat(41) });
    for (const event of events(3)) batcher.queueEvent(event);
    // Two events take 36 bytes, so e-3 has already pushed out e-1. This one adds 17, making 53,
    // and e-2 goes too, leaving 35.
    batcher.queueEvent({ event_id: 'é' });
    await jest.advanceTimersByTimeAsync(3_000);

    expect(sentBatches()).toEqual([[{ event_id: 'e-3' }, { event_id: 'é' }]]);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UelQueueFull' }),
      expect.anything(),
    );
  });

  it('drops the oldest kept events when newer ones overflow it during an outage', async () => {
    answerWith({ status: 500 });
    const batcher = new Batcher(URL, HEADERS, { maxQueuedEvents: 4 });

    for (const event of events(3)) batcher.queueEvent(event);
    await jest.advanceTimersByTimeAsync(3_000);
    // The failed batch is back in the queue, so e-4 fills the fourth place, and e-5 and e-6 push
    // out e-1 and e-2.
    for (const event of events(3, 4)) batcher.queueEvent(event);
    await jest.advanceTimersByTimeAsync(2_000);

    expect(sentBatches()).toEqual([events(3), events(4, 3)]);
  });

  it('gives a send 10 s to answer, well within the old 30 s', async () => {
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          (init as RequestInit).signal?.addEventListener('abort', () =>
            reject(new Error('aborted')),
          ),
        ),
    );
    const batcher = new Batcher(URL, HEADERS);

    batcher.queueEvent({ event_id: 'e-1' });
    // Stops one millisecond before the resend, due at 15 s: 3 s queued, 10 s for the timeout and 2
    // s of waiting.
    await jest.advanceTimersByTimeAsync(3_000 + 10_000 + 1_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);

    expect(sentBatches()).toEqual([[{ event_id: 'e-1' }], [{ event_id: 'e-1' }]]);
  });

  it('reports its own failures as event-log failures', async () => {
    answerWith({ status: 400 });
    const batcher = new Batcher(URL, HEADERS, { maxQueuedEvents: 1 });

    batcher.queueEvent({ event_id: 'e-1' });
    batcher.queueEvent({ event_id: 'e-2' });
    // `JSON.stringify` throws on a BigInt, which gives the third kind of report, beside the
    // overflow caused by e-2 and the refusal of the batch that carries it.
    batcher.queueEvent({ amount: 10n });
    await jest.advanceTimersByTimeAsync(3_000);

    const reported = jest.mocked(logger.warn).mock.calls.map(([error]) => error);
    expect(reported).toHaveLength(3);
    expect(reported.every(isUelPipelineError)).toBe(true);
  });

  it('drops an event that cannot be written to JSON, and only that one', async () => {
    const batcher = new Batcher(URL, HEADERS);

    // Nothing is queued and no timer starts here; the 3 s interval begins with the next event.
    expect(() => batcher.queueEvent({ schema_name: 'klarna_sdk/1.0', amount: 10n })).not.toThrow();
    batcher.queueEvent({ event_id: 'e-2' });
    await jest.advanceTimersByTimeAsync(3_000);

    expect(sentBatches()).toEqual([[{ event_id: 'e-2' }]]);
    expect(logger.warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UelEventNotQueued' }),
      {
        metaData: { feature: 'app_platform', schemaName: 'klarna_sdk/1.0' },
      },
    );
  });
});
