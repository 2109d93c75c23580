import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const eventsUrl = () => `${sandbox.services.uelUrl}v1/events`;

function postBatch(body: string, headers: Record<string, string> = {}) {
  return loopbackRequest(eventsUrl(), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'kesmar-uel-payload-type': '1',
      ...headers,
    },
    body,
  });
}

let nextId = 0;

/** An event in the client's envelope, with a fresh id unless given one. */
function enveloped(fields: Record<string, unknown> = {}) {
  nextId += 1;
  return {
    schema_name: 'app_custom_event/1.0',
    event_name: 'app_launch',
    event_id: `9b2f4a56-1c3d-4e8f-a0b1-${String(nextId).padStart(12, '0')}`,
    domain: 'kesmar_app',
    app: 'kesmar',
    application_log_timestamp: 1_767_225_600_000,
    parent_schema_names: ['client_data/2.0', 'user_data/1.0'],
    ...fields,
  };
}

describe('the event-logging service', () => {
  it('sits under /uel/ and keeps each batch it takes, in order, until the sandbox is reset', async () => {
    const first = [enveloped({ schema_name: 'user_impression/2.0' })];
    const second = [
      enveloped({ schema_name: 'app_user_interaction/3.1' }),
      enveloped({ schema_name: 'flow_navigated/1.4' }),
    ];

    const answer = await postBatch(JSON.stringify(first));
    await postBatch(JSON.stringify(second));

    expect(eventsUrl()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uel\/v1\/events$/);
    expect(answer.status).toBe(204);
    expect(sandbox.store.logs.uel).toEqual([first, second]);

    sandbox.reset();

    expect(sandbox.store.logs.uel).toEqual([]);
  });

  it.each([
    ['without the payload type', { 'kesmar-uel-payload-type': '' }, '[{}]', 400],
    ['of another payload type', { 'kesmar-uel-payload-type': '2' }, '[{}]', 400],
    ['that is a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['whose JSON does not parse', {}, '[{"schema_name":', 400],
    ['over the size limit', {}, JSON.stringify([{ data: 'x'.repeat(2_000_000) }]), 413],
    ['that is not a list', {}, '{"events":[{}]}', 400],
    ['that is an empty list', {}, '[]', 400],
    ['that holds something other than events', {}, '[{"event_id":"e-1"},"e-2"]', 400],
  ])('refuses a batch %s', async (_case, headers, body, status) => {
    const answer = await postBatch(body, headers);

    expect(answer.status).toBe(status);
    expect(sandbox.store.logs.uel).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no schema name', { schema_name: undefined }],
    ['a schema name without its version', { schema_name: 'app_custom_event' }],
    ['no event id', { event_id: undefined }],
    ['an event id that is not a UUID', { event_id: 'e-1' }],
    ['no domain', { domain: '' }],
    ['no app', { app: undefined }],
    ['a timestamp as text', { application_log_timestamp: '1767225600000' }],
    ['no parent schemas', { parent_schema_names: undefined }],
    ['a parent schema that is no schema name', { parent_schema_names: ['client_data'] }],
  ])('refuses a whole batch when one event has %s', async (_case, fields) => {
    const answer = await postBatch(JSON.stringify([enveloped(), enveloped(fields)]));

    expect(answer.status).toBe(400);
    expect(sandbox.store.logs.uel).toEqual([]);
  });

  it('takes a resent event once, keeping only the new events of a batch that repeats some', async () => {
    const [launch, impression, tap] = [enveloped(), enveloped(), enveloped()];

    const answers = [
      await postBatch(JSON.stringify([launch, impression])),
      await postBatch(JSON.stringify([launch, impression])),
      await postBatch(JSON.stringify([impression, tap, tap])),
    ];

    expect(answers.map(({ status }) => status)).toEqual([204, 204, 204]);
    expect(sandbox.store.logs.uel).toEqual([[launch, impression], [tap]]);
  });

  it('takes an event again after a reset', async () => {
    const launch = enveloped();
    await postBatch(JSON.stringify([launch]));
    sandbox.reset();

    await postBatch(JSON.stringify([launch]));

    expect(sandbox.store.logs.uel).toEqual([[launch]]);
  });

  it('answers another method with 405 and Allow', async () => {
    const answer = await loopbackRequest(eventsUrl());

    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('POST');
  });
});
