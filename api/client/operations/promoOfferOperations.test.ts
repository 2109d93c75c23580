/*
 * Checks the redemption of offer codes against a shared sandbox: one success, then refusals by
 * code and by missing session. The sandbox is not reset in between; the later tests all expect
 * refusals, so the first redemption does not disturb them.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxClient } from './__fixtures__/sandboxClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

describe('redeemPromoOffer', () => {
  it('redeems a known offer code', async () => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(api.redeemPromoOffer('BOOST40')).resolves.toMatchObject({
      promoCode: 'BOOST40',
      promotionType: 'SURGO_FOREX',
    });
    // Comparing the whole list also proves that a single request was sent.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/promotions/redemptions',
        body: JSON.stringify({ promo_code: 'BOOST40' }),
      }),
    ]);
  });

  // The empty code is refused by the service with 400, not by the client, while a well-formed but
  // unknown one gets 404.
  it.each([
    ['an unknown code', 'NOPE1', 404, 'PROMOTION_NOT_FOUND'],
    ['an empty code', '', 400, 'INVALID_REQUEST'],
  ])('refuses %s', async (_case, code, status, key) => {
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(api.redeemPromoOffer(code)).rejects.toMatchObject({
      response: { status },
      details: { key },
    });
  });

  it('needs a session', async () => {
    const { api } = sandboxClient(sandbox);

    await expect(api.redeemPromoOffer('BOOST40')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
