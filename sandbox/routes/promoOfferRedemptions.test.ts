/*
 * Exercises the redemption routes through the app's own REST client against a running sandbox. One
 * sandbox serves the whole suite and is reset after each test, so redemptions do not carry over.
 * The cases redeem codes and then read the list back, which shows what the store kept rather than
 * what the POST answered.
 */
import { createApi, isAuthError } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';

import type { Sandbox } from '../createSandbox';
import { issuedAccessToken, revokeToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

/** The app's REST client, signed in as the customer of the store at `index`. */
async function apiOf(index: number) {
  const token = await issuedAccessToken(sandbox, sandbox.store.customers[index]);
  return { api: createApi(sandboxApiConfig(sandbox), token), token };
}

const codesOf = (offers: readonly { promoCode?: string | null }[]) =>
  offers.map((offer) => offer.promoCode);

describe('v1/promotions/redemptions', () => {
  it("lists the caller's redeemed offers, each code once, oldest first", async () => {
    const { api } = await apiOf(0);
    expect(await api.getPromoOfferRedemptions()).toEqual([]);

    await api.redeemPromoOffer('BOOST40');
    await api.redeemPromoOffer('FIRSTFREE');
    // The repeat still succeeds, but the route finds the customer's earlier redemption and adds no
    // second entry, so BOOST40 keeps its first place in the list.
    await api.redeemPromoOffer('BOOST40');

    const redeemed = await api.getPromoOfferRedemptions();
    expect(codesOf(redeemed)).toEqual(['BOOST40', 'FIRSTFREE']);
    expect(redeemed.map((offer) => offer.promotionType)).toEqual([
      'SURGO_FOREX',
      'FREE_TRANSACTION',
    ]);
  });

  it("never lists another customer's offers", async () => {
    // Both customers share one store, so the empty list for the second comes from filtering by
    // owner.
    await (await apiOf(0)).api.redeemPromoOffer('BOOST40');

    expect(await (await apiOf(1)).api.getPromoOfferRedemptions()).toEqual([]);
  });

  it('keeps nothing for a code the pricing does not know', async () => {
    const { api } = await apiOf(0);
    await expect(api.redeemPromoOffer('NOSUCHCODE')).rejects.toBeTruthy();

    expect(await api.getPromoOfferRedemptions()).toEqual([]);
  });

  it.each([
    ['a made-up token', async () => createApi(sandboxApiConfig(sandbox), 'nope')],
    [
      'a revoked token',
      async () => {
        const { api, token } = await apiOf(0);
        // The client is built before its token is revoked, so it holds a token that was really
        // issued, unlike 'nope' above.
        await revokeToken(sandbox, token);
        return api;
      },
    ],
  ])('refuses %s as unauthorised', async (_case, makeApi) => {
    const api = await makeApi();
    // Turns the rejection into a value for `isAuthError` to judge.
    const failure: unknown = await api.getPromoOfferRedemptions().catch((error: unknown) => error);
    expect(isAuthError(failure)).toBe(true);
  });
});
