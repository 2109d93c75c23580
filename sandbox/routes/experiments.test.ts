import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

function postAllocations(body: string, contentType = 'application/json') {
  return loopbackRequest(`${sandbox.services.apiUrl}v4/experiments/allocations`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
}

describe('POST v4/experiments/allocations', () => {
  it.each([
    ['USA-MEX', [{ experiment_name: 'auth0_oidc_provider', variant: 'T1' }]],
    ['USA-PHL', [{ experiment_name: 'auth0_oidc_provider', variant: 'control' }]],
    ['CAN-FRA', []],
  ])('answers the allocations of %s', async (corridor, allocations) => {
    const response = await postAllocations(JSON.stringify({ corridor }));
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ allocations });
  });

  it.each([
    ['no corridor', '{}', 'application/json', 400],
    ['a null corridor', '{"corridor":null}', 'application/json', 400],
    ['a corridor that is not one', '{"corridor":"USA"}', 'application/json', 400],
    ['a body that is not JSON', 'corridor=USA-MEX', 'application/x-www-form-urlencoded', 415],
  ])('refuses %s', async (_case, body, contentType, status) => {
    expect((await postAllocations(body, contentType)).status).toBe(status);
  });
});
