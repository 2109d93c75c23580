/*
 * Drives `latestResolves` with promises settled by hand, so the test and not timing decides the
 * order in which overlapping calls finish. A dropped call never settles, and awaiting one would
 * hang; the tests therefore record what arrives in a list, let the pending work run, and then
 * check that the list is empty or holds the one expected outcome.
 */
import { latestResolves } from './latestResolves';

interface Deferred<Value> {
  readonly promise: Promise<Value>;
  resolve(value: Value): void;
  reject(cause: unknown): void;
}

/**
 * The promise executor runs before the constructor returns, so both functions are assigned by the
 * time they are handed out; the `!` tells the type checker as much.
 */
function deferred<Value>(): Deferred<Value> {
  let resolve!: (value: Value) => void;
  let reject!: (cause: unknown) => void;
  const promise = new Promise<Value>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise hand its outcome on. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The outcomes delivered by a pending answer, as they arrive. */
function outcomesOf(answer: Promise<string>): string[] {
  const outcomes: string[] = [];
  // One `then` takes both handlers, so a failure is recorded as an outcome and does not surface as
  // an unhandled rejection.
  answer.then(
    (value) => outcomes.push(`answer ${value}`),
    (cause: Error) => outcomes.push(`failure ${cause.message}`),
  );
  return outcomes;
}

describe('latestResolves', () => {
  it('passes the arguments on and delivers the answer of a lone call', async () => {
    const fetchAnswer = jest.fn((state: string, city: string) =>
      Promise.resolve(`${state}/${city}`),
    );
    const latest = latestResolves(fetchAnswer);

    await expect(latest('Texas', 'Austin')).resolves.toBe('Texas/Austin');
    expect(fetchAnswer).toHaveBeenCalledWith('Texas', 'Austin');
  });

  it.each([
    ['the first answers first', [0, 1]],
    ['the first answers last', [1, 0]],
  ])('delivers only the latest of two overlapping calls when %s', async (_case, order) => {
    const pending = [deferred<string>(), deferred<string>()];
    let made = 0;
    // Each call takes the next deferred, so `pending[0]` belongs to the first call and
    // `pending[1]` to the second.
    const latest = latestResolves(() => pending[made++]!.promise);

    const first = outcomesOf(latest());
    const second = outcomesOf(latest());
    // With `[1, 0]` the second call answers first and is delivered; the first then arrives as call
    // 1 while the latest is 2, and is dropped.
    for (const index of order) pending[index]!.resolve(`call ${index + 1}`);
    await settle();

    expect(first).toEqual([]);
    expect(second).toEqual(['answer call 2']);
  });

  it('drops the failure of a superseded call and delivers that of the latest', async () => {
    const pending = [deferred<string>(), deferred<string>()];
    let made = 0;
    const latest = latestResolves(() => pending[made++]!.promise);

    const first = outcomesOf(latest());
    const second = outcomesOf(latest());
    pending[0]!.reject(new Error('first'));
    pending[1]!.reject(new Error('second'));
    await settle();

    expect(first).toEqual([]);
    expect(second).toEqual(['failure second']);
  });

  it('delivers nothing for a cancelled call, answer or failure', async () => {
    const answering = deferred<string>();
    const failing = deferred<string>();
    const latestAnswer = latestResolves(() => answering.promise);
    const latestFailure = latestResolves(() => failing.promise);

    // The answers are kept in variables because `cancel` exists on the object the call returns,
    // not on promises derived from it.
    const answer = latestAnswer();
    const failure = latestFailure();
    const answers = outcomesOf(answer);
    const failures = outcomesOf(failure);
    answer.cancel();
    failure.cancel();
    answering.resolve('late');
    failing.reject(new Error('late'));
    await settle();

    expect(answers).toEqual([]);
    expect(failures).toEqual([]);
  });

  it('still delivers a later call after an earlier one was cancelled', async () => {
    const latest = latestResolves((value: string) => Promise.resolve(value));

    // Cancelling marks this call alone; the next one has its own flag and the newest number.
    latest('first').cancel();

    await expect(latest('second')).resolves.toBe('second');
  });

  it('turns a synchronous throw into a failure of the call', async () => {
    const latest = latestResolves((): Promise<string> => {
      throw new Error('bad arguments');
    });

    await expect(latest()).rejects.toThrow('bad arguments');
  });

  it('keeps the calls of two wrapped functions apart', async () => {
    const slow = deferred<string>();
    const latestStates = latestResolves(() => slow.promise);
    const latestCities = latestResolves(() => Promise.resolve('cities'));

    // Each wrapped function counts its own calls, so asking for cities does not overtake the
    // pending states.
    const states = outcomesOf(latestStates());
    await expect(latestCities()).resolves.toBe('cities');
    slow.resolve('states');
    await settle();

    expect(states).toEqual(['answer states']);
  });
});
