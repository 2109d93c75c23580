/**
 * Calls the reporter's hooks by hand, in the order a run would, and moves fake time to the limit.
 * Exit, output and the worker description are replaced, so a stop is seen as a recorded call and
 * collected text while the test carries on. Fake timers must be in place before `onTestFileStart`,
 * which arms the real check.
 */
const FileTimeLimit = require('./fileTimeLimit');

describe('the per-file time limit of a test run', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `limitSeconds` counts only while `JEST_FILE_TIME_LIMIT_S` holds no positive number, since the
  // environment wins over the option.
  function reporter(limitSeconds: number, now = () => Date.now()) {
    const exit = jest.fn();
    const written: string[] = [];
    const limit = new FileTimeLimit(
      {},
      {
        limitSeconds,
        exit,
        write: (t: string) => written.push(t),
        now,
        // Passing this also keeps the constructor from making a report directory and changing
        // `NODE_OPTIONS` for this process.
        describeWorkers: () => ['  Worker 4242: state R, kernel wait "0".'],
      },
    );
    return { limit, exit, text: () => written.join('') };
  }

  it('stops the run with the name of a file that outlasts it', () => {
    const { limit, exit, text } = reporter(300);
    limit.onTestFileStart({ path: '/repo/sandbox/graphql/hangs.test.ts' });
    // One millisecond short of 300 × 1000, so the next step lands exactly on the limit.
    jest.advanceTimersByTime(299_999);
    expect(exit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(exit).toHaveBeenCalledWith(1);
    expect(text()).toContain(
      '/repo/sandbox/graphql/hangs.test.ts has run for 300 s without finishing',
    );
    expect(text()).toContain('None of its tests had started');
    expect(text()).toContain('The workers:\n  Worker 4242: state R, kernel wait "0".');
  });

  it('says which test of the file started last, and which other files were still running', () => {
    const { limit, text } = reporter(300);
    const hung = { path: '/repo/api/hangs.test.ts' };
    limit.onTestFileStart({ path: '/repo/other.test.ts' });
    jest.advanceTimersByTime(20_000);
    limit.onTestFileStart(hung);
    limit.onTestCaseStart(hung, { fullName: 'the answer is read' });
    limit.onTestCaseResult(hung, { fullName: 'the answer is read', status: 'passed' });
    jest.advanceTimersByTime(10_000);
    limit.onTestCaseStart(hung, { fullName: 'against the API reads the threshold' });
    limit.onTestFileResult({ path: '/repo/other.test.ts' });
    limit.onTestFileStart({ path: '/repo/third.test.ts' });
    // The hung file started at 20 s, so its limit falls at 320 s, which is now. Its last test and
    // the third file both started at 30 s, hence 290 s for each. The other file's result cleared
    // its timer, which would have fired at 300 s.
    jest.advanceTimersByTime(290_000);

    expect(text()).toContain(
      'Its last test to start: "against the API reads the threshold", 290 s ago; 1 of its tests had finished.',
    );
    expect(text()).toContain('Still running: /repo/third.test.ts, for 290 s.');
    expect(text()).not.toContain('/repo/other.test.ts');
  });

  it('says when its own timer fired late, as when the run itself was held up', () => {
    let clock = 0;
    const { limit, text } = reporter(300, () => clock);
    limit.onTestFileStart({ path: '/repo/a.test.ts' });
    // The reporter's clock is apart from the fake timers: 420,000 − 0 − 300,000 leaves 120,000 ms
    // of lateness, above the 1,000 ms from which it is reported.
    clock = 420_000;
    jest.advanceTimersByTime(300_000);
    expect(text()).toContain('This check fired 120 s late');
  });

  it('leaves alone files that finish within it, and a finished run', () => {
    const { limit, exit } = reporter(10);
    limit.onTestFileStart({ path: '/repo/a.test.ts' });
    limit.onTestFileStart({ path: '/repo/b.test.ts' });
    jest.advanceTimersByTime(9_000);
    limit.onTestFileResult({ path: '/repo/a.test.ts' });
    // The first file's timer went with its result; the second's is still armed, with 1 s left, and
    // only this call clears it.
    limit.onRunComplete();
    jest.advanceTimersByTime(60_000);
    expect(exit).not.toHaveBeenCalled();
  });
});
