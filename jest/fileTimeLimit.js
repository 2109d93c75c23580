// A Jest reporter that stops the run when one test file runs longer than its limit, and names it.
// Jest times each test and hook, but nothing times a file as a whole: a file whose worker stops
// answering (a hang outside any test, an open handle that keeps a teardown waiting) left the run
// waiting, idle, until CI's own limit, with no word of which file it was.
const DEFAULT_LIMIT_S = 300;

class FileTimeLimit {
  constructor(_globalConfig, options = {}) {
    const fromEnv = Number(process.env.JEST_FILE_TIME_LIMIT_S);
    this.limitMs = (fromEnv > 0 ? fromEnv : (options.limitSeconds ?? DEFAULT_LIMIT_S)) * 1000;
    this.exit = options.exit ?? ((code) => process.exit(code));
    this.write = options.write ?? ((text) => process.stderr.write(text));
    this.timers = new Map();
  }

  onTestFileStart(test) {
    const timer = setTimeout(() => {
      this.write(
        `\n${test.path} has run for ${this.limitMs / 1000} s without finishing: stopping the run.\n`,
      );
      this.exit(1);
    }, this.limitMs);
    timer.unref();
    this.timers.set(test.path, timer);
  }

  onTestFileResult(test) {
    clearTimeout(this.timers.get(test.path));
    this.timers.delete(test.path);
  }

  onRunComplete() {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }
}

module.exports = FileTimeLimit;
