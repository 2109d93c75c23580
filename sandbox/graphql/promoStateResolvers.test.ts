/*
 * Checks the promotion state a signed-in customer gets for a corridor, which joins the corridor's
 * own promotional rate with what the account holds. The sandbox is started once and reset before
 * each test, because one test pushes a redemption straight into its store.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const promoState = (corridor: string) => `{
  promoState(input: { corridor: "${corridor}" }) {
    promotionalForexRate { hasPromotionalFxRate }
    sendAmountBonus { amount currency }
    accountCredit { amount currency }
    hasFreeTransaction
  }
}`;

describe('the promotion state', () => {
  // The last column is the amount of the send bonus: `'0'` is a bonus of zero and still comes back
  // as an object, while null means no bonus at all.
  it.each([
    ['the sample customer, whose account holds a free transfer', '1000001', true, '0'],
    ['the review customer, given a free transfer', '1000029', true, null],
    ['a customer holding nothing', '1000041', false, null],
  ])('answers %s', async (_case, customerId, hasFreeTransaction, bonus) => {
    const answer = await gantrixAnswerAs<{ promoState: Record<string, unknown> }>(
      sandbox,
      customerId,
      promoState('USA-MEX'),
    );

    expect(answer.data?.promoState).toEqual({
      // USA→MEX carries a promotional exchange rate of its own, whoever asks.
      promotionalForexRate: { hasPromotionalFxRate: true },
      sendAmountBonus: bonus === null ? null : { amount: bonus, currency: 'USD' },
      accountCredit: null,
      hasFreeTransaction,
    });
  });

  it('counts a free-transfer code the customer redeemed', async () => {
    // This customer holds nothing in the table above, so only this record can turn the flag true.
    // It counts because both the customer id and the `FREE_TRANSACTION` type match.
    sandbox.store.promoOfferRedemptions.push({
      customerId: '1000041',
      promo_code: 'FIRSTFREE',
      promotion_type: 'FREE_TRANSACTION',
    });

    const answer = await gantrixAnswerAs<{ promoState: { hasFreeTransaction: boolean } }>(
      sandbox,
      '1000041',
      promoState('USA-MEX'),
    );

    expect(answer.data?.promoState.hasFreeTransaction).toBe(true);
  });

  it('answers no state for a corridor the sandbox does not serve', async () => {
    await expect(gantrixAnswerAs(sandbox, '1000001', promoState('USA-FRA'))).resolves.toEqual({
      data: { promoState: null },
    });
  });
});
