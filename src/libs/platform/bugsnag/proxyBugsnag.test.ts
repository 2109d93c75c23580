import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type { Bugsnag } from '.';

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
  let proxyBugsnag!: Bugsnag;
  jest.isolateModules(() => {
    jest
      .requireActual('@libs/platform/kesmarAppConfig/fake')
      .default.stageAppConfig({ pendrelUrl: sandbox.services.pendrelUrl });
    proxyBugsnag = jest.requireActual('./proxyBugsnag').default;
  });
  return proxyBugsnag;
}

it('posts each report to the logging proxy, with its breadcrumbs, redacted', async () => {
  const sent = jest.spyOn(globalThis, 'fetch');
  const proxyBugsnag = loadProxyBugsnag();
  proxyBugsnag.leaveBreadcrumb('Flow navigated', { from: 'https://h/review?session=abc' });

  proxyBugsnag.notify(new Error('GET https://api.example.test/v2/me?token=abc failed'), {
    metaData: { feature: 'home', headers: { Authorization: 'Bearer abc' } },
  });
  await sent.mock.results[0]?.value;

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
