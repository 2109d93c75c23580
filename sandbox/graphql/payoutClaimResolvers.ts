/*
 * Answers the `payoutClaims` query from the claims fixture, keeping the claims that belong to the
 * session's customer. The amount a recipient gets is not read from the fixture: `receivesAmountOf`
 * prices the claim anew from its corridor and send amount. The details form uses that same
 * function, so the list and the form show one figure.
 */
import { Big } from '@kesmar/datatypes';

import payoutClaims from '../fixtures/payoutClaims.json';
import { moneyText } from '../routes/pricingTerms';
import { priceSummary } from '../routes/transactionSummary';
import { ownedBy, type SandboxCustomer, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

export type SandboxPayoutClaim = (typeof payoutClaims)[number];

/**
 * What the claim's recipient receives: the pricing's answer for the claim's amount, the same one
 * the claim's summary (`createPayoutClaimSummary`) gave when it was sent.
 */
export function receivesAmountOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  claim: SandboxPayoutClaim,
) {
  const summary = priceSummary(store, customer, {
    corridor: claim.corridor,
    sendAmount: { amount: new Big(claim.sendAmount.amount), currency: claim.sendAmount.currency },
    receiveAmount: { amount: new Big(0), currency: claim.receiveCurrency },
    paymentMethod: undefined,
    packageName: undefined,
    paymentProfileId: undefined,
    recipientId: undefined,
    withDiscount: true,
    payOutMethod: undefined,
    destinationId: undefined,
  });
  // The money text is the amount, a blank and the currency, so "1705.12 MXN" gives "1705.12". The
  // default satisfies the type checker, since `split` on a blank returns at least one part.
  const [amount = '0'] = moneyText(summary.receiveAmount, claim.receiveCurrency).split(' ');
  return { amount, currency: claim.receiveCurrency };
}

/** The signed-in customer's payout claims; another customer's are never listed. */
export const payoutClaimResolvers = {
  Query: {
    payoutClaims: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      return ownedBy(payoutClaims, customer).map((claim) => ({
        id: claim.id,
        status: claim.status,
        recipientId: claim.recipientId,
        receivesAmount: receivesAmountOf(context.store, customer, claim),
        payoutLink: claim.payoutLink,
      }));
    },
  },
};
