// A Jest reporter that stops the run when one test file runs longer than its limit, and names it.
// Jest times each test and hook, but nothing times a file as a whole: a file whose worker stops
// answering (a hang outside any test, an open handle that keeps a teardown waiting) left the run
// waiting, idle, until CI's own limit, with no word of which file it was.
//
// When it stops the run it also says what the file was doing (its last test to start, and how
// many had finished), which other files were still running, and how late its own timer fired: a
// timer that fires late means this process itself was held up (its output not read, the machine
// starved), not only the file's worker.
const DEFAULT_LIMIT_S = 300;

class FileTimeLimit {
  constructor(_globalConfig, options = {}) {
    const fromEnv = Number(process.env.JEST_FILE_TIME_LIMIT_S);
    this.limitMs = (fromEnv > 0 ? fromEnv : (options.limitSeconds ?? DEFAULT_LIMIT_S)) * 1000;
    this.exit = options.exit ?? ((code) => process.exit(code));
    this.write = options.write ?? ((text) => process.stderr.write(text));
    this.now = options.now ?? (() => Date.now());
    this.timers = new Map();
    /** Per running file: when it started, its tests finished, its last test to start. */
    this.files = new Map();
  }

  onTestFileStart(test) {
    const startedAt = this.now();
    this.files.set(test.path, { startedAt, finished: 0, lastStarted: null });
    const timer = setTimeout(() => this.#stop(test.path, startedAt), this.limitMs);
    timer.unref();
    this.timers.set(test.path, timer);
  }

  onTestCaseStart(test, testCaseStartInfo) {
    const file = this.files.get(test.path);
    if (file) file.lastStarted = { name: testCaseStartInfo.fullName, at: this.now() };
  }

  onTestCaseResult(test) {
    const file = this.files.get(test.path);
    if (file) file.finished += 1;
  }

  onTestFileResult(test) {
    clearTimeout(this.timers.get(test.path));
    this.timers.delete(test.path);
    this.files.delete(test.path);
  }

  onRunComplete() {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.files.clear();
  }

  #stop(path, startedAt) {
    const now = this.now();
    const seconds = (ms) => Math.round(ms / 1000);
    const file = this.files.get(path);
    const lines = [
      `\n${path} has run for ${this.limitMs / 1000} s without finishing: stopping the run.`,
    ];
    if (file) {
      lines.push(
        file.lastStarted
          ? `  Its last test to start: "${file.lastStarted.name}", ${seconds(now - file.lastStarted.at)} s ago; ${file.finished} of its tests had finished.`
          : '  None of its tests had started: it was loading its modules or running a `beforeAll`.',
      );
    }
    const lateBy = now - startedAt - this.limitMs;
    if (lateBy >= 1000) {
      lines.push(
        `  This check fired ${seconds(lateBy)} s late: the test run's own process was held up too.`,
      );
    }
    const others = [...this.files.entries()].filter(([other]) => other !== path);
    for (const [other, { startedAt: otherStart }] of others) {
      lines.push(`  Still running: ${other}, for ${seconds(now - otherStart)} s.`);
    }
    this.write(`${lines.join('\n')}\n`);
    this.exit(1);
  }
}

module.exports = FileTimeLimit;
