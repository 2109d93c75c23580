import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

it.each([
  ['a form', 'user=x', 'application/x-www-form-urlencoded', 415],
  ['a JSON body that does not parse', 'user=x', 'application/json', 400],
  [
    'a body over the size limit',
    JSON.stringify({ user: 'x'.repeat(2_000_000) }),
    'application/json',
    413,
  ],
  ['a body without the user', JSON.stringify({}), 'application/json', 400],
])('the flag service refuses %s', async (_case, body, contentType, status) => {
  const response = await loopbackRequest(`${sandbox.services.statsigApiUrl}initialize`, {
    method: 'POST',
    headers: { 'Content-Type': contentType, 'statsig-api-key': 'client-test' },
    body,
  });

  expect(response.status).toBe(status);
});
