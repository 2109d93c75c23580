/*
 * Drives the control routes under /__sandbox over HTTP, against one sandbox that is started once
 * and shared by the tests. No hook resets it between tests, so a test that needs a known state
 * posts to /__sandbox/reset itself. Requests also go to the service URLs the app would use, so
 * that what a control route reports or changes can be compared with what those services then
 * answer.
 */
import { type Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

describe('the event log of the sandbox', () => {
  // No reset comes first: the exact comparison below holds because this test is the first to use
  // the newly started sandbox. A test put before it that sends events would have to reset the log
  // afterwards.
  it('answers the event batches taken since the last reset, at GET /__sandbox/logs/uel', async () => {
    const batch = [
      {
        schema_name: 'app_custom_event/1.0',
        event_id: '9b2f4a56-1c3d-4e8f-a0b1-c2d3e4f5a6b7',
        domain: 'kesmar_app',
        app: 'kesmar',
        application_log_timestamp: 1_767_225_600_000,
        parent_schema_names: ['client_data/2.0'],
      },
    ];
    await loopbackRequest(`${sandbox.services.uelUrl}v1/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'kesmar-uel-payload-type': '1' },
      body: JSON.stringify(batch),
    });
    const logUrl = `${sandbox.url}/__sandbox/logs/uel`;

    const logged = await loopbackRequest(logUrl);
    await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const afterReset = await loopbackRequest(logUrl);

    expect(logged.status).toBe(200);
    // The log keeps one entry for each POST, not for each event, so one batch of one event comes
    // back as an array within an array.
    expect(JSON.parse(logged.body)).toEqual([batch]);
    expect(JSON.parse(afterReset.body)).toEqual([]);
  });
});

describe('ending every sign-in, at POST /__sandbox/sign-ins/end', () => {
  it('refuses the sessions issued before it and keeps the customers’ drafts', async () => {
    await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const headers = await sessionHeaders(sandbox);
    // The headers are taken once, outside this function, so both calls present the same session
    // and the change from 200 to 401 shows the effect of the request between them.
    const extend = () =>
      loopbackRequest(`${sandbox.services.apiUrl}v1/auth/extend`, { method: 'POST', headers });
    const draftsBefore = sandbox.store.drafts.length;

    const before = await extend();
    const ended = await loopbackRequest(`${sandbox.url}/__sandbox/sign-ins/end`, {
      method: 'POST',
    });
    const after = await extend();
    // Asks for new session headers after the sign-ins were ended, which shows that customers can
    // sign in again and not merely that old sessions fail.
    const fresh = await loopbackRequest(`${sandbox.services.apiUrl}v1/auth/extend`, {
      method: 'POST',
      headers: await sessionHeaders(sandbox),
    });

    expect(before.status).toBe(200);
    expect(ended.status).toBe(204);
    expect(after.status).toBe(401);
    expect(JSON.parse(after.body)).toEqual([
      {
        error_key: 'UNAUTHORIZED',
        severity: 'ERROR',
        keypaths: [],
        message: 'A session is required',
      },
    ]);
    expect(fresh.status).toBe(200);
    // Without this check the length comparison below would also pass on a store that never held a
    // draft.
    expect(draftsBefore).toBeGreaterThan(0);
    expect(sandbox.store.drafts).toHaveLength(draftsBefore);
  });
});

describe("a customer's saved recipients, at GET /__sandbox/customers/:id/recipients", () => {
  it('answers who they are and where they live, nothing of their accounts', async () => {
    await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });

    const answer = await loopbackRequest(`${sandbox.url}/__sandbox/customers/1000036/recipients`);

    expect(answer.status).toBe(200);
    // The comparison is exact, so an account or identity field added to the route's answer fails
    // here.
    expect(JSON.parse(answer.body)).toEqual([
      {
        id: 'rcp-36-lorenzo-ibarra',
        firstName: 'Lorenzo',
        lastName: 'Ibarra',
        phoneNumber: '+523312345736',
        country: 'MEX',
      },
    ]);
  });

  // The route looks the customer up before it filters recipients, which is what keeps an empty
  // list (200) apart from an unknown id (404).
  it('answers an empty list for a customer without recipients and 404 for an unknown one', async () => {
    const none = await loopbackRequest(`${sandbox.url}/__sandbox/customers/1000033/recipients`);
    const unknown = await loopbackRequest(`${sandbox.url}/__sandbox/customers/999/recipients`);

    expect([none.status, JSON.parse(none.body)]).toEqual([200, []]);
    expect([unknown.status, JSON.parse(unknown.body)]).toEqual([
      404,
      { error: 'There is no customer of this id' },
    ]);
  });
});
