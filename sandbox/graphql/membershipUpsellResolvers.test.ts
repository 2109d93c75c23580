/*
 * Sends one merchandising query to a running sandbox and checks how its answer depends on the
 * customer, on the subscriptions in the store and on the loan product id. Most tests go through
 * `ask`, which queries as a given customer and yields the parsed answer. The test without a
 * session builds its own request and parses the response itself. One test edits the shared store
 * before it asks, so there the order of the steps matters.
 */
import { gantrixRequest } from '../testing/gantrixRequest';
import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';

const MERCHANDISING = `query Merchandising($loanProductUUID: ID!) { lending {
  upsellPlans { edges { node { id pricing {
    price { amount currency }
    basePrice { amount currency }
    discount { discountDuration discountDurationUnit }
  } } } }
  availableMembershipPlans { edges { node { id instantFundingPricing { price { amount currency } } } } }
  loanProduct(id: $loanProductUUID) { unlicensedSubdivisions }
} }`;

interface MerchandisingAnswer {
  data?: {
    lending: {
      upsellPlans: { edges: { node: { id: string } }[] };
      availableMembershipPlans: { edges: { node: { id: string } }[] };
      loanProduct: { unlicensedSubdivisions: string[] } | null;
    };
  } | null;
  errors?: { extensions?: { code?: string } }[];
}

/**
 * The query declares `$loanProductUUID` as `ID!`, so every call has to send some id, even when a
 * test looks only at the plans. The default lets a test name an id only where the id is what it
 * varies.
 */
const ask = (customerId: string, loanProductUUID = ADVANCE) =>
  live.answerAs<MerchandisingAnswer>(customerId, MERCHANDISING, { loanProductUUID });

describe('the membership merchandising of the signed-in customer', () => {
  it('offers Maria the monthly plan at 4.99 USD for three months, 9.99 USD after', async () => {
    // Comparing the whole answer also fixes the order of the plans and of the subdivisions, and an
    // `errors` entry beside the data would fail it.
    await expect(ask('1000001')).resolves.toEqual({
      data: {
        lending: {
          upsellPlans: {
            edges: [
              {
                node: {
                  id: 'kesmar-orbit-monthly',
                  pricing: {
                    price: { amount: '4.99', currency: 'USD' },
                    basePrice: { amount: '9.99', currency: 'USD' },
                    discount: { discountDuration: 3, discountDurationUnit: 'MONTH' },
                  },
                },
              },
            ],
          },
          availableMembershipPlans: {
            edges: [
              {
                node: {
                  id: 'kesmar-orbit-monthly',
                  instantFundingPricing: { price: { amount: '0.00', currency: 'USD' } },
                },
              },
              {
                node: {
                  id: 'kesmar-advance-basic',
                  instantFundingPricing: { price: { amount: '3.99', currency: 'USD' } },
                },
              },
            ],
          },
          loanProduct: { unlicensedSubdivisions: ['Connecticut', 'New York', 'Vermont'] },
        },
      },
    });
  });

  it('does not offer a member the plan their subscription in force is for', async () => {
    const nadia = live.sandbox.store.membershipSubscriptions.find(
      ({ customerId }) => customerId === '1000050',
    )!;
    // This is the same plan id Maria is offered, so the two answers below differ by customer and
    // not by plan. It has to be set before the query is sent.
    nadia.membershipPlanId = 'kesmar-orbit-monthly';

    const answer = await ask('1000050');

    expect(answer.data?.lending.upsellPlans.edges).toEqual([]);
    // Another customer is still offered it.
    const maria = await ask('1000001');
    expect(maria.data?.lending.upsellPlans.edges.map(({ node }) => node.id)).toEqual([
      'kesmar-orbit-monthly',
    ]);
  });

  it('answers no loan product for an id it does not know', async () => {
    const answer = await ask('1000001', 'not-a-loan-product');

    expect(answer.data?.lending.loanProduct).toBeNull();
  });

  it('answers nobody without a session', async () => {
    // `ask` needs a customer id, so it cannot express a request that has no session.
    const response = await gantrixRequest(
      live.sandbox,
      MERCHANDISING,
      {},
      {
        loanProductUUID: ADVANCE,
      },
    );
    const answer = (await response.json()) as MerchandisingAnswer;

    // A GraphQL error answer may carry `data: null` or leave `data` out; `?? null` accepts both.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
