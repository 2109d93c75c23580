/*
 * Checks the price and features answered with a member's active plan, and that an unknown plan has
 * no price. Each case asks as the same member through a shared live sandbox; the second first
 * changes the stored subscription, which the resolvers read on each request.
 */
import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const SUBSCRIPTION = `{ lending { activeMembershipSubscription {
  status
  membershipPlan {
    id
    pricing { price { amount currency } }
    features { edges { node { id } } }
  }
} } }`;

describe("a member's plan and its price", () => {
  it('answers Nadia Brooks her basic plan at 9.99 USD a month, with card cash back', async () => {
    await expect(live.answerAs('1000050', SUBSCRIPTION)).resolves.toEqual({
      data: {
        lending: {
          activeMembershipSubscription: {
            status: 'ACTIVE',
            membershipPlan: {
              id: 'kesmar-advance-basic',
              pricing: { price: { amount: '9.99', currency: 'USD' } },
              features: {
                edges: [{ node: { id: 'debit_card_cashback' } }, { node: { id: 'sov_surgo' } }],
              },
            },
          },
        },
      },
    });
  });

  it('answers no price for a plan the sandbox does not know', async () => {
    const nadia = live.sandbox.store.membershipSubscriptions.find(
      ({ customerId }) => customerId === '1000050',
    )!;
    // No plan has this id, so the lookup finds nothing and pricing falls back to null while the
    // subscription itself is still answered.
    nadia.membershipPlanId = 'plan-unknown';

    const answer = await live.answerAs<{
      data: { lending: { activeMembershipSubscription: unknown } };
    }>('1000050', SUBSCRIPTION);

    // A partial match: status and features are left open here.
    expect(answer.data.lending.activeMembershipSubscription).toMatchObject({
      membershipPlan: { id: 'plan-unknown', pricing: null },
    });
  });
});
