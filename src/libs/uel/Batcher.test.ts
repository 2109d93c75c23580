import { logger } from '@libs/logger';

import { Batcher } from './Batcher';

const URL = 'http://127.0.0.1:4010/uel/v1/events';
const HEADERS = { 'kesmar-uel-payload-type': '1', 'Content-Type': 'application/json' };

type Answer = { status: number } | Error;

let fetchMock: jest.SpyInstance;

/** The service answers each send in turn; then 204 for every later one. */
function answerWith(...answers: Answer[]): void {
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const answer = answers.shift() ?? { status: 204 };
    if (answer instanceof Error) throw answer;
    return { ok: answer.status < 300, status: answer.status } as Response;
  });
}

/** The events of each batch sent, in order. */
function sentBatches(): unknown[][] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));
}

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
    const { queueEvent } = new Batcher(URL, HEADERS);

    queueEvent({ schema_name: 'user_impression/2.0', event_id: 'e-1' });
    await jest.advanceTimersByTimeAsync(3_000);

    expect(fetchMock).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ method: 'POST', headers: HEADERS }),
    );
    expect(sentBatches()).toEqual([[{ schema_name: 'user_impression/2.0', event_id: 'e-1' }]]);
  });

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
    expect(sentBatches().flat()).toEqual(events(count).slice(0, Math.min(count, sends * 50)));
  });

  it('keeps one batch in flight, so that batches arrive in order', async () => {
    let answerFirst!: (response: Response) => void;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const batcher = new Batcher(URL, HEADERS);

    for (const event of events(51)) batcher.queueEvent(event);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    answerFirst({ ok: true, status: 204 } as Response);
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
    await jest.advanceTimersByTimeAsync(1);

    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it.each<[string, Answer[], number, number | null]>([
    ['a batch the service refuses', [{ status: 400 }], 1, 400],
    ['a batch that fails three times', [{ status: 500 }, { status: 502 }, { status: 503 }], 3, 503],
    ['a batch that never reaches the service', [Error('a'), Error('b'), Error('c')], 3, null],
  ])('gives up %s, reporting it once without its events', async (_case, answers, sends, status) => {
    answerWith(...answers);
    const batcher = new Batcher(URL, HEADERS);

    batcher.queueEvent({ event_id: 'e-1', user_id: 'U-1042' });
    await jest.advanceTimersByTimeAsync(60_000);

    expect(fetchMock).toHaveBeenCalledTimes(sends);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'UelBatchNotSent' }), {
      metaData: { feature: 'app_platform', eventCount: 1, status },
    });
    expect(JSON.stringify(jest.mocked(logger.warn).mock.calls)).not.toContain('U-1042');
  });

  it('fails a send that has no answer in time and sends it again', async () => {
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
    await jest.advanceTimersByTimeAsync(3_000 + 5_000 + 2_000);

    expect(sentBatches()).toEqual([[{ event_id: 'e-1' }], [{ event_id: 'e-1' }]]);
  });

  it('drops the oldest events past its bound, reporting it once', async () => {
    const batcher = new Batcher(URL, HEADERS, { maxQueuedEvents: 3 });

    for (const event of events(5)) batcher.queueEvent(event);
    await jest.advanceTimersByTimeAsync(3_000);

    expect(sentBatches()).toEqual([events(3, 3)]);
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'UelQueueFull' }), {
      metaData: { feature: 'app_platform', maxQueuedEvents: 3 },
    });
  });

  it('drops an event that cannot be written to JSON, and only that one', async () => {
    const batcher = new Batcher(URL, HEADERS);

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
