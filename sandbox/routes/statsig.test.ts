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

it('serves the WhatsApp notification parameters through the flag proxy, on for a country no journey sends to', async () => {
  const response = await loopbackRequest(
    `${sandbox.services.pendrelUrl.replace(/\/+$/, '')}/statsig/v1/initialize`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'statsig-api-key': 'client-test' },
      body: JSON.stringify({ user: { userID: '1000001' } }),
    },
  );

  expect(response.status).toBe(200);
  const { param_stores: stores } = response.json() as {
    param_stores: Record<string, Record<string, unknown>>;
  };
  expect(stores.whatsapp_recipient_notifications).toEqual({
    is_whatsapp_enabled_country: ['IND'],
    is_whatsapp_recipient_notifications_enabled: true,
    is_whatsapp_default: false,
  });
});

it('has the account form look UPI IDs up, through the flag proxy', async () => {
  const response = await loopbackRequest(
    `${sandbox.services.pendrelUrl.replace(/\/+$/, '')}/statsig/v1/initialize`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'statsig-api-key': 'client-test' },
      body: JSON.stringify({ user: { userID: '1000010' } }),
    },
  );

  expect(response.status).toBe(200);
  const { param_stores: stores } = response.json() as {
    param_stores: Record<string, Record<string, unknown>>;
  };
  expect(stores.payment_parameters).toEqual({ should_validate_recipient_account: true });
});

describe('the payment recommendations trial of Canada to India', () => {
  async function sendCalculatorParametersOf(user: Record<string, unknown>, route = 'initialize') {
    const response = await loopbackRequest(`${sandbox.services.statsigApiUrl}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'statsig-api-key': 'client-test' },
      body: JSON.stringify({ user }),
    });
    expect(response.status).toBe(200);
    return (response.json() as { param_stores: Record<string, Record<string, unknown>> })
      .param_stores.send_calculator;
  }

  it.each([
    ['the returning sender', '1000014', 'initialize'],
    ['the first-time sender', '1000015', 'initialize'],
    ['the returning sender, on a user update', '1000014', 'update_user'],
  ])('is on for %s, over the values everyone gets', async (_case, userID, route) => {
    expect(await sendCalculatorParametersOf({ userID }, route)).toEqual({
      calculator_uel_debounce_delay_ms: 1500,
      dynamic_boolean_parameter_isRecommendationExperienceEnabled: true,
      is_can_ind_pim_enabled: true,
      is_can_ind_recommendations_enabled: true,
    });
  });

  it.each([
    ['another customer', { userID: '1000008' }],
    ['a user before sign-in', {}],
    ['a user id that is not text', { userID: 1000014 }],
  ])('is off for %s, who gets the pay-in calculator trial alone', async (_case, user) => {
    expect(await sendCalculatorParametersOf(user)).toEqual({
      calculator_uel_debounce_delay_ms: 1500,
      dynamic_boolean_parameter_isRecommendationExperienceEnabled: true,
      is_can_ind_pim_enabled: true,
    });
  });
});
