// The journeys' fixtures, run on cases of their own (cases/) by a nested runner whose report is
// read here: a journey fails on an error or a warning its page logs, a blocking axe finding or a screen that
// does not fit a phone's width, and each worker has a sandbox of its own that its page talks to,
// reset before each journey.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import { expect, test } from '@playwright/test';

/**
 * The path of the CLI's script, so that it can be started with the running Node itself. An ES
 * module has no `require` of its own, hence `createRequire`.
 */
const PLAYWRIGHT_CLI = createRequire(import.meta.url).resolve('@playwright/test/cli');
const CASES_CONFIG = path.join(import.meta.dirname, 'cases/playwright.config.ts');

/**
 * One case's outcome. `error` joins all messages and is empty when there were none; `sandbox` is
 * undefined for a case that adds no such annotation.
 */
interface CaseResult {
  status: string;
  workerIndex: number;
  error: string;
  sandbox: string | undefined;
}

/**
 * The part of Playwright's JSON report that is read here. Suites nest: a `describe` group is a
 * suite within the suite of its file.
 */
interface JsonReportSuite {
  suites?: JsonReportSuite[];
  specs?: {
    title: string;
    tests: {
      annotations: { type: string; description?: string }[];
      results: { status: string; workerIndex: number; errors: { message?: string }[] }[];
    }[];
  }[];
}

/** Runs the cases that `filters` pick and gives each one's outcome by its title. */
async function runCases(filters: string[]): Promise<Map<string, CaseResult>> {
  const child = spawn(
    process.execPath,
    [PLAYWRIGHT_CLI, 'test', '--config', CASES_CONFIG, '--reporter', 'json', ...filters],
    { env: { ...process.env, CI: '' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let printed = '';
  let complaints = '';
  // Both pipes are read while the child runs, since a full pipe would block it.
  child.stdout.on('data', (chunk) => (printed += chunk));
  child.stderr.on('data', (chunk) => (complaints += chunk));
  // The exit code is not looked at, because cases that are meant to fail make the runner exit with
  // a non-zero code.
  await new Promise((resolve) => child.once('exit', resolve));
  let report: { suites: JsonReportSuite[] };
  try {
    report = JSON.parse(printed);
  } catch {
    // Reached when the output is not JSON, for instance when the runner stopped before running a
    // case; what it printed is then the only clue.
    throw new Error(`the cases' runner printed no report:\n${printed}\n${complaints}`);
  }
  const results = new Map<string, CaseResult>();
  const visit = (suite: JsonReportSuite) => {
    suite.suites?.forEach(visit);
    for (const spec of suite.specs ?? []) {
      // The cases' config has one project and no retries, so the first test and its first result
      // are the only ones.
      const [run] = spec.tests;
      const result = run?.results[0];
      // A case without a result is left out, so looking it up gives undefined and the expectations
      // on it fail.
      if (!run || !result) continue;
      // Titles alone are the keys: of two cases with the same title in one run, the later would
      // replace the earlier. Renaming a case means changing its title here too.
      results.set(spec.title, {
        status: result.status,
        workerIndex: result.workerIndex,
        error: result.errors.map(({ message }) => message ?? '').join('\n'),
        sandbox: run.annotations.find(({ type }) => type === 'sandbox')?.description,
      });
    }
  };
  report.suites.forEach(visit);
  return results;
}

test('a journey fails on an error or a warning its page logs, unless it expects it', async () => {
  const results = await runCases(['pageErrors']);
  expect(results.get('a console error fails its journey')).toMatchObject({ status: 'failed' });
  expect(results.get('a console error fails its journey')?.error).toContain(
    'the page logged errors or warnings:\nconsole error: an unexpected failure',
  );
  expect(results.get('a console warning fails its journey')).toMatchObject({ status: 'failed' });
  expect(results.get('a console warning fails its journey')?.error).toContain(
    'the page logged errors or warnings:\nconsole warning: an unexpected warning',
  );
  expect(results.get('an error thrown by the page fails its journey')?.error).toContain(
    'page error: Error: thrown by the page',
  );
  expect(results.get('an allowed console error passes')).toMatchObject({ status: 'passed' });
  expect(results.get('an allowed console warning passes')).toMatchObject({ status: 'passed' });
  expect(results.get('an error it does not expect still fails it')?.error).toContain(
    'console error: an unexpected failure',
  );
});

test('a serious or critical axe finding fails its journey', async () => {
  const results = await runCases(['accessibility']);
  const finding = results.get('a serious or critical axe finding fails its journey');
  expect(finding?.status).toBe('failed');
  expect(finding?.error).toContain('accessibility violations on a page with a nameless button');
  expect(finding?.error).toContain('critical: button-name');
  expect(results.get('a page without such findings passes')).toMatchObject({ status: 'passed' });
});

test('each worker has a sandbox of its own, reset before each journey', async () => {
  // The filter matches part of a file's path, so it picks both `workerSandbox.case.ts` and
  // `workerSandboxBeside.case.ts`.
  const results = await runCases(['workerSandbox']);
  const first = results.get('a journey that breaks its sandbox');
  const next = results.get('the next journey of the worker');
  const beside = results.get('a journey in another worker');
  for (const result of [first, next, beside]) {
    // The second argument puts the case's own error into the failure message.
    expect(result?.status, result?.error).toBe('passed');
  }
  // The next journey met no fault although the one before left four: its sandbox was reset.
  expect(next?.workerIndex).toBe(first?.workerIndex);
  expect(next?.sandbox).toBe(first?.sandbox);
  // The nested config allows two workers, which lets the two files run at the same time.
  expect(beside?.workerIndex).not.toBe(first?.workerIndex);
  expect(beside?.sandbox).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(beside?.sandbox).not.toBe(first?.sandbox);
});

test("a text off a phone's screen, over another or in the browser's serif fails its journey", async () => {
  const results = await runCases(['screenFit']);
  const offScreen = results.get('a text pushed off the screen fails its journey');
  expect(offScreen?.status).toBe('failed');
  expect(offScreen?.error).toContain('a screen with a text off its edge at 360 px:');
  // The paragraph has a left margin of 300 px on a screen 360 px wide; the pattern accepts 300 to
  // 309, leaving up to 9 px for the page around it.
  expect(offScreen?.error).toMatch(/off the screen: "Send money home" .* at x 30\d–/);
  const serif = results.get("a text in the browser's serif fails its journey");
  expect(serif?.status).toBe('failed');
  expect(serif?.error).toContain("not in the app's font:");
  expect(results.get('a screen that fits passes')).toMatchObject({ status: 'passed' });
  const overlapping = results.get("a text's box laid over another's fails its journey");
  expect(overlapping?.status).toBe('failed');
  // The first row is 24 px high and the second has a top margin of -8 px, so it starts at 16 px
  // and covers the last 8 px of the first.
  expect(overlapping?.error).toContain(
    'overlapping: "58.2175 PHP" (div) and "Transfer amount" (div) by 8 px',
  );
  expect(results.get('texts in rows of their own pass')).toMatchObject({ status: 'passed' });
});
