import promotionStates from '../fixtures/promotionStates.json';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface Money {
  readonly amount: string;
  readonly currency: string;
}

interface PromotionState {
  readonly sendAmountBonus: Money | null;
  readonly accountCredit: Money | null;
  readonly hasFreeTransaction: boolean;
}

/** The promotions a customer's account holds beyond the corridor's own, by customer id. */
const STATES: Readonly<Record<string, PromotionState | undefined>> = promotionStates;

function hasPromotionalRate(rate: unknown): boolean {
  const promo = (rate as { promo?: { promotional_exchange_rate?: unknown } | null }).promo;
  return typeof promo?.promotional_exchange_rate === 'string';
}

/**
 * A free transfer the customer's account holds: one of the fixture's, a free-transaction
 * promotion given to the customer's account, or a free-transaction code they redeemed.
 */
function holdsFreeTransfer(store: SandboxStore, customer: SandboxCustomer): boolean {
  const given = store.pricingPromotions.some(
    (promotion) =>
      promotion.promotion_type === 'FREE_TRANSACTION' &&
      promotion.customer_ids?.includes(customer.id) === true,
  );
  const redeemed = store.promoOfferRedemptions.some(
    (redemption) =>
      redemption.customerId === customer.id && redemption.promotion_type === 'FREE_TRANSACTION',
  );
  return given || redeemed;
}

/**
 * What applies without a code, for the signed-in customer: a rate of the corridor's bootstrap
 * that carries its own promotional exchange rate (the one the pricing service quotes when no code
 * is sent), and what the customer's account holds (a send bonus, account credit, a free
 * transfer). A corridor the sandbox does not serve has no state.
 */
export const promoStateResolvers = {
  Query: {
    promoState: (
      _root: unknown,
      args: { input: { corridor: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const { bootstraps } = context.store;
      const bootstrap = Object.hasOwn(bootstraps, args.input.corridor)
        ? bootstraps[args.input.corridor]
        : undefined;
      if (!bootstrap) return null;
      const rates = Array.isArray(bootstrap.forex_rates) ? bootstrap.forex_rates : [];
      const state = Object.hasOwn(STATES, customer.id) ? STATES[customer.id] : undefined;
      return {
        promotionalForexRate: { hasPromotionalFxRate: rates.some(hasPromotionalRate) },
        sendAmountBonus: state?.sendAmountBonus ?? null,
        accountCredit: state?.accountCredit ?? null,
        hasFreeTransaction:
          state?.hasFreeTransaction === true || holdsFreeTransfer(context.store, customer),
      };
    },
  },
};
