/*
 * Checks the sandbox's flag service: which requests it refuses, and which parameter values it
 * answers for a given user. Some tests call the service directly and others through the proxy path
 * "/statsig/v1", and the answer depends on the `userID` in the body rather than on a session. The
 * sandbox is started once; only the confirmation screens group changes flag values, so only that
 * group resets it after each test.
 */
import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The first two rows send the same text, so the content type alone decides between 415 and 400.
// The oversized body is well-formed JSON that has a `user`, leaving its two million characters as
// the reason for 413. The last row parses but lacks `user`.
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
  // The route name is appended directly, so this base URL has to end in a slash; the proxy's base
  // below is stripped of trailing slashes instead, because its path starts with one.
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
  // Compares the whole store, so a parameter added to it or dropped from it fails here as well.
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
  // Checks the status itself, so each caller covers it, and returns only the `send_calculator`
  // store of the answer. `route` lets the same check run against a user update.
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

  // The third row repeats the first customer on the other route: both must answer alike, or the
  // trial would switch off when the user is updated.
  it.each([
    ['the returning sender', '1000014', 'initialize'],
    ['the first-time sender', '1000015', 'initialize'],
    ['the returning sender, on a user update', '1000014', 'update_user'],
  ])('is on for %s, over the values everyone gets', async (_case, userID, route) => {
    // The first three values are the ones everybody gets; the trial adds the fourth without
    // replacing them.
    expect(await sendCalculatorParametersOf({ userID }, route)).toEqual({
      calculator_uel_debounce_delay_ms: 1500,
      dynamic_boolean_parameter_isRecommendationExperienceEnabled: true,
      is_can_ind_pim_enabled: true,
      is_can_ind_recommendations_enabled: true,
    });
  });

  // The number 1000014 has the digits of a trial customer but must not match the text "1000014".
  // The empty user is still a user, so it is answered with 200, unlike a body that has none.
  it.each([
    ['another customer', { userID: '1000008' }],
    ['a user before sign-in', {}],
    ['a user id that is not text', { userID: 1000014 }],
  ])('is off for %s, who gets the pay-in calculator trial alone', async (_case, user) => {
    // Off means that the recommendations key is absent; a key sent as false would fail this
    // comparison.
    expect(await sendCalculatorParametersOf(user)).toEqual({
      calculator_uel_debounce_delay_ms: 1500,
      dynamic_boolean_parameter_isRecommendationExperienceEnabled: true,
      is_can_ind_pim_enabled: true,
    });
  });
});

describe('the confirmation screens after a submit', () => {
  // Gives undefined when the answer holds no such store, which one test below relies on.
  async function confirmationParametersOf(userID: string) {
    const response = await loopbackRequest(`${sandbox.services.statsigApiUrl}initialize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'statsig-api-key': 'client-test' },
      body: JSON.stringify({ user: { userID } }),
    });
    expect(response.status).toBe(200);
    return (response.json() as { param_stores: Record<string, Record<string, unknown>> })
      .param_stores.tiravel_confirmation_screens;
  }

  // Goes to the sandbox's own control route, not to the flag service. The body is passed as ready
  // text so that the refusal table can send JSON that is not an object.
  const setFlags = (customerId: string, body: string) =>
    loopbackRequest(
      `${sandbox.url}/__sandbox/customers/${customerId}/flags/tiravel_confirmation_screens`,
      { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body },
    );

  // Switched flags outlive the test that set them, so without this reset, which also runs after a
  // failed test, later tests would read them.
  afterEach(() => sandbox.reset());

  // The quick start's customers see what a customer of the service sees after a submit.
  it.each([
    ['the sample customer', '1000001'],
    ['the business sender', '1000003'],
    ['the wallet customer', '1000005'],
    ['the customer paying by iDEAL', '1000028'],
    ['the review’s customer', '1000029'],
    ['the customer asked for her details', '1000030'],
  ])('are shown to %s, with the new spinner', async (_case, userID) => {
    expect(await confirmationParametersOf(userID)).toEqual({
      show_new_spinner: true,
      show_confirmation_screens: true,
    });
  });

  it("are not shown to the main road's customer, whose transfer hands her over to home", async () => {
    // The store is missing altogether for this customer, which differs from one whose values are
    // false.
    expect(await confirmationParametersOf('1000033')).toBeUndefined();
  });

  it('are switched off for one customer until the next reset', async () => {
    // Both values are sent as false, and the answer must then carry them as false rather than drop
    // the store.
    const off = JSON.stringify({ show_new_spinner: false, show_confirmation_screens: false });
    expect((await setFlags('1000001', off)).status).toBe(204);
    expect(await confirmationParametersOf('1000001')).toEqual({
      show_new_spinner: false,
      show_confirmation_screens: false,
    });
    // Nobody else's values change.
    expect(await confirmationParametersOf('1000003')).toEqual({
      show_new_spinner: true,
      show_confirmation_screens: true,
    });

    // This reset is the step under test, apart from the one in `afterEach`: the values must return
    // to true, not vanish.
    sandbox.reset();

    expect(await confirmationParametersOf('1000001')).toEqual({
      show_new_spinner: true,
      show_confirmation_screens: true,
    });
  });

  // The unknown customer comes with an acceptable body, so only the id can cause the 404. The list
  // has a row of its own because `typeof` calls an array an object too, so a simple type check
  // would let it through.
  it.each([
    ['an unknown customer', '9999999', '{"show_confirmation_screens":false}', 404],
    ['a list for a body', '1000001', '[false]', 400],
    ['a body that is no object', '1000001', '"off"', 400],
  ])('are not switched for %s', async (_case, customerId, body, status) => {
    expect((await setFlags(customerId, body)).status).toBe(status);
    // Read for the sample customer in each row, the unknown id included, to show that a refused
    // write changes nothing for that customer.
    expect(await confirmationParametersOf('1000001')).toEqual({
      show_new_spinner: true,
      show_confirmation_screens: true,
    });
  });
});
