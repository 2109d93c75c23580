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

describe('the event-logging service', () => {
  it('sits under /uel/ and keeps each batch it takes, in order, until the sandbox is reset', async () => {
    const first = [{ schema_name: 'user_impression/2.0', event_id: 'e-1' }];
    const second = [
      { schema_name: 'app_user_interaction/3.1', event_id: 'e-2' },
      { schema_name: 'flow_navigated/1.4', event_id: 'e-3' },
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

  it('answers another method with 405 and Allow', async () => {
    const answer = await loopbackRequest(eventsUrl());

    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('POST');
  });
});
