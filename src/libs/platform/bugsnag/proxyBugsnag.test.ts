/*
 * Runs the proxy adapter against a real sandbox server and reads back what arrived in its log. The
 * sandbox is started once for the file and reset after each test, so every expectation sees only
 * its own reports. The adapter is loaded anew in each test, after the sandbox's address has been
 * staged in its configuration.
 */
import { logger } from '@libs/logger';
import { logWrittenRequests, secretsIn } from '@libs/logger/__fixtures__/writtenRequests';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type { Bugsnag } from '.';
import bugsnag from './fake';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

/** The phone and web Bugsnag adapter of a build whose logging proxy is the test's sandbox. */
function loadProxyBugsnag(): Bugsnag {
  // `isolateModules` runs its callback synchronously, so the variable is set before the return.
  let proxyBugsnag!: Bugsnag;
  jest.isolateModules(() => {
    // The configuration the adapter's modules will read: the module registry's own, or the one
    // already loaded for the test when the test imports the logger too.
    jest
      .requireMock<{ default: { stageAppConfig(config: object): void } }>(
        '@libs/platform/kesmarAppConfig',
      )
      .default.stageAppConfig({ pendrelUrl: sandbox.services.pendrelUrl });
    proxyBugsnag = jest.requireActual('./proxyBugsnag').default;
  });
  return proxyBugsnag;
}

it('posts each report to the logging proxy, with its breadcrumbs, redacted', async () => {
  // The spy has no implementation of its own: requests still go out, and their promises are
  // recorded.
  const sent = jest.spyOn(globalThis, 'fetch');
  const proxyBugsnag = loadProxyBugsnag();
  proxyBugsnag.leaveBreadcrumb('Flow navigated', { from: 'https://h/review?session=abc' });

  proxyBugsnag.notify(new Error('GET https://api.example.test/v2/me?token=abc failed'), {
    metaData: { feature: 'home', headers: { Authorization: 'Bearer abc' } },
  });
  // `notify` returns nothing, so the recorded fetch promise is the only way to wait for the post.
  // Had no request been made, this would wait for nothing and the expectation below would fail.
  await sent.mock.results[0]?.value;

  // The query strings are gone from the error message and the breadcrumb's address, while the
  // authorization header keeps its name but not its value.
  expect(sandbox.store.logs.pendrel).toEqual([
    {
      vendor: 'bugsnag',
      kind: 'report',
      report: expect.objectContaining({
        errors: [
          { errorClass: 'Error', errorMessage: 'GET https://api.example.test/v2/me failed' },
        ],
        metaData: { metadata: { feature: 'home', headers: { Authorization: '[REDACTED]' } } },
        breadcrumbs: [expect.objectContaining({ metadata: { from: 'https://h/review' } })],
      }),
    },
  ]);
});

it("sends the logger's reports of failed requests with their level's severity and no secret", async () => {
  for (const method of ['error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  const sent = jest.spyOn(globalThis, 'fetch');
  const proxyBugsnag = loadProxyBugsnag();
  // The fake's two operations are passed on to the real adapter, so what the logger reports
  // through the fake reaches the sandbox.
  bugsnag.notify.mockImplementation((...args) => proxyBugsnag.notify(...args));
  bugsnag.leaveBreadcrumb.mockImplementation((...args) => proxyBugsnag.leaveBreadcrumb(...args));

  logWrittenRequests(logger);
  // Several reports are posted here, so all the recorded requests must settle before the log is
  // read.
  await Promise.all(sent.mock.results.map(({ value }) => value));

  const reports = sandbox.store.logs.pendrel as { report: { severity: string } }[];
  expect(reports.map(({ report }) => report.severity)).toEqual(['error', 'error', 'error']);
  expect(secretsIn(JSON.stringify(reports))).toEqual([]);
});
