/*
 * Sends events from the real library over real HTTP to a sandbox of the event-logging service,
 * then compares what was requested with what the service stored. The fetch spies call through, so
 * they record requests without replacing them. One sandbox serves both tests and is reset after
 * each, since each test expects to find just its own batches in the log. The library is loaded
 * afresh per test, with its service URL pointed at the sandbox.
 */
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type * as UelModule from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

/** The library of a build whose event-logging service is the test's sandbox. */
function loadUelLibrary(): typeof UelModule {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time it is returned.
  let loaded!: typeof UelModule;
  // The config is staged in the same isolated registry and before the library is required, so that
  // the modules loaded with it find the sandbox's URL.
  jest.isolateModules(() => {
    jest
      .requireMock<{ default: { stageAppConfig(config: object): void } }>(
        '@libs/platform/kesmarAppConfig',
      )
      .default.stageAppConfig({ uelUrl: sandbox.services.uelUrl });
    loaded = jest.requireActual<typeof UelModule>('.');
  });
  return loaded;
}

it('sends a full batch to the event-logging service with its payload type', async () => {
  const sent = jest.spyOn(globalThis, 'fetch');
  const { UelLogger } = loadUelLibrary();
  const uel = new UelLogger({
    domain: 'tests',
    appName: 'kesmar-test',
    userAgent: 'KesmarTest/1.0',
  });

  const eventIds = Array.from({ length: 50 }, (_, index) =>
    uel.log({ schema_name: 'app_custom_event/1.0', event_name: `custom-${index}` }),
  );
  // Waits for the response, so that the service has taken the batch before its log is read. With
  // no request made this resolves at once and the next expectation fails.
  await sent.mock.results[0]?.value;

  expect(sent).toHaveBeenCalledWith(
    `${sandbox.services.uelUrl}v1/events`,
    expect.objectContaining({
      headers: {
        'kesmar-uel-payload-type': '1',
        'Content-Type': 'application/json',
        'User-Agent': 'KesmarTest/1.0',
      },
    }),
  );
  expect(sandbox.store.logs.uel).toHaveLength(1);
  const [batch] = sandbox.store.logs.uel;
  // Ids returned by `log` must match the stored ones in order, which ties each caller's id to its
  // own event.
  expect(batch?.map((event) => (event as { event_id: string }).event_id)).toEqual(eventIds);
  expect(batch?.[0]).toMatchObject({
    schema_name: 'app_custom_event/1.0',
    event_name: 'custom-0',
    app: 'kesmar-test',
    domain: 'tests',
    parent_schema_names: ['client_data/2.0', 'user_data/1.0'],
  });
});

it('keeps the events through an outage of the service and delivers each once when it is back', async () => {
  const { Batcher, UelLogger } = loadUelLibrary();
  // Makes the next three posts to this path answer 500. It is sent before fetch is spied on, so it
  // does not count among the requests checked below.
  const outage = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/uel/v1/events', status: 500, times: 3 }),
  });
  expect(outage.ok).toBe(true);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const sent = jest.spyOn(globalThis, 'fetch');
  // Built by hand to shorten the waits: a flush after 10 ms and retries 20 ms apart fit well
  // inside the five-second deadline.
  const batcher = new Batcher(
    `${sandbox.services.uelUrl}v1/events`,
    { 'kesmar-uel-payload-type': '1', 'Content-Type': 'application/json' },
    { flushIntervalMs: 10, retryDelayMs: 20 },
  );
  const uel = new UelLogger({ domain: 'tests', appName: 'kesmar-test' }, batcher.queueEvent);

  const eventIds = ['app_launch', 'app_init', 'app_background'].map((name) =>
    uel.log({ schema_name: 'app_custom_event/1.0', event_name: name }),
  );
  const deadline = Date.now() + 5_000;
  // Polls until a batch is stored. If none arrives the loop ends at the deadline, and the
  // expectations below fail instead of the test hanging.
  while (sandbox.store.logs.uel.length === 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }

  const bodies = sent.mock.calls.map(([, init]) => JSON.parse(String(init?.body)) as unknown[]);
  // Three refused attempts and the one accepted. Each must carry the same three ids in the same
  // order, so a retry resends the batch whole and unchanged.
  expect(bodies).toHaveLength(4);
  for (const body of bodies) {
    expect(body.map((event) => (event as { event_id: string }).event_id)).toEqual(eventIds);
  }
  expect(sandbox.store.logs.uel.flat()).toEqual(
    eventIds.map((eventId) => expect.objectContaining({ event_id: eventId })),
  );
  // One warning covers the whole outage, not one per refused attempt.
  expect(logger.warn).toHaveBeenCalledTimes(1);
});
