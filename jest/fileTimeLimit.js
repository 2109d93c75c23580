// A Jest reporter that stops the run when one test file runs longer than its limit, and names it.
// Jest times each test and hook, but nothing times a file as a whole: a file whose worker stops
// answering (a hang outside any test, an open handle that keeps a teardown waiting) left the run
// waiting, idle, until CI's own limit, with no word of which file it was.
//
// When it stops the run it also says what the file was doing (its last test to start, and how
// many had finished), which other files were still running, and how late its own timer fired: a
// timer that fires late means this process itself was held up (its output not read, the machine
// starved), not only the file's worker. Then each worker's state: busy ("R") or waiting, in which
// kernel call, and for a waiting one its JavaScript stack and what its event loop waits on (a
// busy one cannot write its report). A worker that writes no report is held below JavaScript
// (its main thread blocked in the kernel or a lock): for it each thread's kernel wait, and the
// native stacks of its threads when gdb is installed.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const DEFAULT_LIMIT_S = 300;

// A worker asked with this signal writes Node's diagnostic report, its JavaScript stack among it,
// even while its JavaScript is busy: what a worker stuck loading a file was doing.
const REPORT_SIGNAL = 'SIGUSR2';
const REPORT_WAIT_MS = 3000;
const STACK_LINES = 15;
const GDB_TIMEOUT_MS = 30_000;

/** The worker processes of this run: the children of Jest's own process (Linux only). */
function childPids() {
  try {
    return fs
      .readdirSync(`/proc/${process.pid}/task`)
      .flatMap((task) =>
        fs.readFileSync(`/proc/${process.pid}/task/${task}/children`, 'utf8').trim().split(/\s+/),
      )
      .filter(Boolean)
      .map(Number);
  } catch {
    return [];
  }
}

function readOr(file, fallback) {
  try {
    return fs.readFileSync(file, 'utf8').trim();
  } catch {
    return fallback;
  }
}

/** Sleeps this thread: the run stops right after, and nothing else of it may go on meanwhile. */
function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Each thread of a worker held below JavaScript: its name, its kernel wait, and its native stack. */
function describeHeldWorker(pid) {
  const lines = [`  Worker ${pid} wrote no report; its threads:`];
  let tasks = [];
  try {
    tasks = fs.readdirSync(`/proc/${pid}/task`);
  } catch {
    return lines;
  }
  for (const task of tasks) {
    const name = readOr(`/proc/${pid}/task/${task}/comm`, '?');
    const wait = readOr(`/proc/${pid}/task/${task}/wchan`, '?');
    lines.push(`    thread ${task} "${name}": kernel wait "${wait}".`);
  }
  try {
    const stacks = execFileSync(
      'gdb',
      [
        '-p',
        String(pid),
        '-batch',
        '-nx',
        '-ex',
        'set pagination off',
        '-ex',
        'thread apply all bt 12',
      ],
      { encoding: 'utf8', timeout: GDB_TIMEOUT_MS, stdio: ['ignore', 'pipe', 'ignore'] },
    );
    // The main thread's whole stack; for each other thread the frame that says what it is.
    for (const block of stacks.split(/\n(?=Thread \d+ )/).filter((b) => b.startsWith('Thread'))) {
      const [header, ...frames] = block.split('\n').filter((line) => /^(Thread|#)/.test(line));
      const isMain = header.includes(`(LWP ${pid})`);
      const telling = frames.find((frame) => /node::|v8::|uv_|ssl|crypto|RAND|BN_/i.test(frame));
      lines.push(`    ${header}`);
      for (const frame of isMain ? frames : [telling ?? frames[0]].filter(Boolean)) {
        lines.push(`      ${frame.replace(/\s+at \S+$/, '').slice(0, 240)}`);
      }
    }
  } catch {
    // No gdb here, or it could not attach: the kernel waits above remain.
  }
  return lines;
}

/**
 * Each worker's state as the system sees it (running, sleeping, and in which kernel wait), and
 * its JavaScript stack from the report it writes on the signal.
 */
function describeWorkers(reportDirectory) {
  const pids = childPids();
  const lines = [];
  for (const pid of pids) {
    const stat = readOr(`/proc/${pid}/stat`, '');
    const state = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[0] || '?';
    lines.push(
      `  Worker ${pid}: state ${state}, kernel wait "${readOr(`/proc/${pid}/wchan`, '?')}".`,
    );
    try {
      process.kill(pid, REPORT_SIGNAL);
    } catch {
      // Gone already.
    }
  }
  const reports = () => fs.readdirSync(reportDirectory).filter((name) => name.endsWith('.json'));
  for (let waited = 0; waited < REPORT_WAIT_MS && reports().length < pids.length; waited += 100) {
    sleep(100);
  }
  const reported = new Set();
  for (const name of reports()) {
    try {
      const report = JSON.parse(fs.readFileSync(path.join(reportDirectory, name), 'utf8'));
      reported.add(report.header?.processId);
      const stack = report.javascriptStack ?? {};
      // What its event loop waits on: a request or connection still open, a timer, a child.
      const waits = {};
      for (const handle of report.libuv ?? []) {
        if (handle.is_active) waits[handle.type] = (waits[handle.type] ?? 0) + 1;
      }
      const waiting = Object.entries(waits).map(([type, count]) => `${count} ${type}`);
      lines.push(
        `  Worker ${report.header?.processId}: ${stack.message || 'no JavaScript running'}; waiting on ${waiting.join(', ') || 'nothing'}.`,
      );
      for (const frame of (stack.stack ?? []).slice(0, STACK_LINES)) lines.push(`    ${frame}`);
    } catch {
      // A report half written: the states above remain.
    }
  }
  for (const pid of pids) {
    if (!reported.has(pid)) lines.push(...describeHeldWorker(pid));
  }
  return lines;
}

class FileTimeLimit {
  constructor(_globalConfig, options = {}) {
    const fromEnv = Number(process.env.JEST_FILE_TIME_LIMIT_S);
    this.limitMs = (fromEnv > 0 ? fromEnv : (options.limitSeconds ?? DEFAULT_LIMIT_S)) * 1000;
    this.exit = options.exit ?? ((code) => process.exit(code));
    this.write = options.write ?? ((text) => process.stderr.write(text));
    this.now = options.now ?? (() => Date.now());
    this.describeWorkers = options.describeWorkers;
    if (!this.describeWorkers) {
      // The workers take their options from the environment as Jest starts them, after this.
      const reportDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-worker-reports-'));
      process.env.NODE_OPTIONS = [
        process.env.NODE_OPTIONS,
        '--report-on-signal',
        `--report-signal=${REPORT_SIGNAL}`,
        `--report-directory=${reportDirectory}`,
      ]
        .filter(Boolean)
        .join(' ');
      this.describeWorkers = () => describeWorkers(reportDirectory);
    }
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
    this.write(`${['  The workers:', ...this.describeWorkers()].join('\n')}\n`);
    this.exit(1);
  }
}

module.exports = FileTimeLimit;
