const FileTimeLimit = require('./fileTimeLimit');

describe('the per-file time limit of a test run', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function reporter(limitSeconds: number) {
    const exit = jest.fn();
    const written: string[] = [];
    const limit = new FileTimeLimit(
      {},
      { limitSeconds, exit, write: (t: string) => written.push(t) },
    );
    return { limit, exit, written };
  }

  it('stops the run with the name of a file that outlasts it', () => {
    const { limit, exit, written } = reporter(300);
    limit.onTestFileStart({ path: '/repo/sandbox/graphql/hangs.test.ts' });
    jest.advanceTimersByTime(299_999);
    expect(exit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(exit).toHaveBeenCalledWith(1);
    expect(written.join('')).toContain(
      '/repo/sandbox/graphql/hangs.test.ts has run for 300 s without finishing',
    );
  });

  it('leaves alone files that finish within it, and a finished run', () => {
    const { limit, exit } = reporter(10);
    limit.onTestFileStart({ path: '/repo/a.test.ts' });
    limit.onTestFileStart({ path: '/repo/b.test.ts' });
    jest.advanceTimersByTime(9_000);
    limit.onTestFileResult({ path: '/repo/a.test.ts' });
    limit.onRunComplete();
    jest.advanceTimersByTime(60_000);
    expect(exit).not.toHaveBeenCalled();
  });
});
