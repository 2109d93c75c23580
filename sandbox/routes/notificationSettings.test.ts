/*
 * Sends push-notification settings to a running sandbox and reads the result straight from its
 * store, since a successful PUT answers 204 without a body. The sandbox is shared, but a reset
 * before each test empties the list, so the expectations can name its whole content.
 */
import type { Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

const PATH = 'v1/senders/notification_settings';

/**
 * Extra headers are spread last, so a test can replace the session or the content type, as the 401
 * and 415 rows do.
 */
function put(body: string, headers: Record<string, string> = {}) {
  return loopbackRequest(`${sandbox.services.apiUrl.replace(/\/+$/, '')}/${PATH}`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      Authorization: SESSION.Authorization,
      ...headers,
    },
    body,
  });
}

it('keeps the settings it is sent', async () => {
  const response = await put('{"notification_token":"push-token-1"}');

  expect(response.status).toBe(204);
  expect(sandbox.store.notificationSettings).toEqual([{ notification_token: 'push-token-1' }]);
});

// Each request is wrapped in a function so that it is sent inside its test, once the sandbox runs
// and SESSION holds a token.
it.each([
  ['without a session', 401, () => put('{"notification_token":"t"}', { Authorization: '' })],
  ['without a token', 400, () => put('{}')],
  ['with an empty token', 400, () => put('{"notification_token":""}')],
  ['with a token that is no text', 400, () => put('{"notification_token":7}')],
  ['a body that is no JSON', 415, () => put('x', { 'Content-Type': 'text/plain' })],
  ['a broken body', 400, () => put('{')],
])('refuses settings %s with %i', async (_case, status, send) => {
  const response = await send();

  expect(response.status).toBe(status);
  expect(sandbox.store.notificationSettings).toEqual([]);
});
