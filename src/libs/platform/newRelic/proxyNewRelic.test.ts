import { logger } from '@libs/logger';
import { logWrittenRequests, secretsIn } from '@libs/logger/__fixtures__/writtenRequests';
import { handOverNewRelicRecords } from '@libs/logTransports';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type { NewRelic, NewRelicAgentSettings } from '.';
import newRelic from './fake';

const AGENT_SETTINGS: NewRelicAgentSettings = {
  analyticsEventEnabled: true,
  nativeCrashReportingEnabled: false,
  crashReportingEnabled: false,
  interactionTracingEnabled: false,
  networkRequestEnabled: false,
  networkErrorRequestEnabled: false,
  httpRequestBodyCaptureEnabled: false,
  loggingEnabled: true,
  webViewInstrumentation: false,
  newEventSystemEnabled: false,
};

let sandbox: Sandbox;

beforeAll(async () => {
  // As once the app's second step has started the agent: the logs' records go to it at once.
  handOverNewRelicRecords();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

/** The phone and web New Relic agent of a build whose logging proxy is the test's sandbox, started. */
function loadStartedProxyNewRelic(): NewRelic {
  let proxyNewRelic!: NewRelic;
  jest.isolateModules(() => {
    // The configuration already loaded for the test with the logger, which the adapter reads.
    jest
      .requireMock<{ default: { stageAppConfig(config: object): void } }>(
        '@libs/platform/kesmarAppConfig',
      )
      .default.stageAppConfig({ pendrelUrl: sandbox.services.pendrelUrl });
    proxyNewRelic = jest.requireActual('./proxyNewRelic').default;
  });
  proxyNewRelic.start('new-relic-test-token', AGENT_SETTINGS);
  return proxyNewRelic;
}

it("sends the logger's events and breadcrumbs of failed requests without any of their secrets", async () => {
  for (const method of ['error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  const sent = jest.spyOn(globalThis, 'fetch');
  const proxyNewRelic = loadStartedProxyNewRelic();
  newRelic.recordCustomEvent.mockImplementation((...args) =>
    proxyNewRelic.recordCustomEvent(...args),
  );
  newRelic.recordBreadcrumb.mockImplementation((...args) =>
    proxyNewRelic.recordBreadcrumb(...args),
  );

  logWrittenRequests(logger);
  await Promise.all(sent.mock.results.map(({ value }) => value));

  const records = sandbox.store.logs.pendrel as { vendor: string; kind: string }[];
  // Three failed requests and three sent ones, each a custom event and a breadcrumb.
  expect(records.filter(({ kind }) => kind === 'customEvent')).toHaveLength(6);
  expect(records.filter(({ kind }) => kind === 'breadcrumb')).toHaveLength(6);
  expect(secretsIn(JSON.stringify(records))).toEqual([]);
});
