/*
 * Checks, over real HTTP requests, which delivery time the estimate endpoint promises for three
 * kinds of destination, and that it refuses a caller without a session. One sandbox serves the
 * whole suite; its state is reset and a new token issued before each test. The cases share one
 * query and differ only in the destination.
 */
import type { Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let token = '';

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The token is issued after the reset, so that it belongs to the state the test then runs on.
beforeEach(async () => {
  sandbox.reset();
  token = await issuedAccessToken(sandbox);
});

function estimate(destinationId: string, headers: Record<string, string> = {}) {
  const query = new URLSearchParams({
    corridor: 'USA-MEX',
    destination_id: destinationId,
    payment_instrument_type_id: 'BANK',
    sender_currency: 'USD',
    transaction_public_id: 'txn-1004',
  });
  // Trailing slashes are cut from the base address because the path begins with its own; `/api/`
  // would otherwise give `/api//v1`.
  return fetch(
    `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/delivery_estimate/calculate_delivery_estimate_terse?${query}`,
    { headers },
  );
}

describe('the delivery estimate', () => {
  it.each([
    ['a bank deposit', 'dest-mx-banorte', '2027-01-01T09:00'],
    ['a cash pickup, a day later than a bank', 'dest-mx-elektra', '2027-01-02T09:00'],
    ['a mobile wallet, the same day', 'dest-mx-mercadopago', '2026-12-31T09:00'],
  ])('promises %s from the sandbox’s now', async (_case, destinationId, promised) => {
    const response = await estimate(destinationId, { Authorization: `Bearer ${token}` });

    expect(response.status).toBe(200);
    // The sandbox's clock runs on from its reset: the promise is told to the minute.
    expect(await response.json()).toMatch(new RegExp(`^${promised}`));
  });

  it('answers no one without a session', async () => {
    const response = await estimate('dest-mx-banorte');

    expect(response.status).toBe(401);
  });
});
