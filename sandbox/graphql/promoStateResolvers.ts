import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

function hasPromotionalRate(rate: unknown): boolean {
  const promo = (rate as { promo?: { promotional_exchange_rate?: unknown } | null }).promo;
  return typeof promo?.promotional_exchange_rate === 'string';
}

/**
 * What applies without a code: a rate of the corridor's bootstrap that carries its own
 * promotional exchange rate, the one the pricing service quotes when no code is sent.
 */
export const promoStateResolvers = {
  Query: {
    promoState: (
      _root: unknown,
      args: { input: { corridor: string } },
      context: GantrixContext,
    ) => {
      requireSession(context);
      const { bootstraps } = context.store;
      const bootstrap = Object.hasOwn(bootstraps, args.input.corridor)
        ? bootstraps[args.input.corridor]
        : undefined;
      if (!bootstrap) return null;
      const rates = Array.isArray(bootstrap.forex_rates) ? bootstrap.forex_rates : [];
      return { promotionalForexRate: { hasPromotionalFxRate: rates.some(hasPromotionalRate) } };
    },
  },
};
