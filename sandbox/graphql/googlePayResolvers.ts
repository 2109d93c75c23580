/*
 * Answers one query by joining two sources: the store's corridors decide whether the pair can
 * send, and the wallet fixture supplies the merchant's settings. Both must agree on the currency
 * before a configuration is built; otherwise the answer is null. The session check runs ahead of
 * either lookup.
 */
import digitalWallets from '../fixtures/digitalWallets.json';
import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

type SendCountries = Record<string, { currency: string; tokenizationConfigId: string }>;

/**
 * The Google Pay configuration of a send country and its currency: offered where one of the
 * sandbox's corridors sends from that country in that currency and the merchant has a
 * tokenisation configuration there.
 */
export const googlePayResolvers = {
  Query: {
    googlePayConfig: (
      _root: unknown,
      args: { country: string; currency: string },
      context: GantrixContext,
    ) => {
      // Called for its refusal alone. Coming first, it gives a caller without a session an error
      // even for a pair that would otherwise answer null.
      requireSession(context);
      const { country, currency } = args;
      const corridorSends = context.store.corridors.some(
        (corridor) => corridor.sendCountry === country && corridor.sendCurrency === currency,
      );
      // Widened to a record because the country is an arbitrary string from the caller, not one of
      // the fixture's known keys.
      const sendCountries: SendCountries = digitalWallets.googlePay.sendCountries;
      // An own-property check keeps a country such as "constructor" from finding something
      // inherited from Object.prototype.
      const entry = Object.hasOwn(sendCountries, country) ? sendCountries[country] : undefined;
      // A country without an entry also ends here, since undefined never equals the requested
      // currency; past this line entry is defined.
      if (!corridorSends || entry?.currency !== currency) return null;
      const config = digitalWallets.googlePay;
      return {
        merchantName: config.merchantName,
        isEmailRequired: config.emailRequired,
        paymentGateway: config.gateway,
        tokenizationConfigId: entry.tokenizationConfigId,
        paymentMethods: [
          {
            type: 'CARD',
            parameters: {
              allowedAuthMethods: config.allowedAuthMethods,
              allowedCardNetworks: config.allowedCardNetworks,
              allowPrepaidCards: false,
              allowCreditCards: true,
              assuranceDetailsRequired: false,
              billingAddressRequired: false,
            },
            tokenizationSpecification: {
              type: 'PAYMENT_GATEWAY',
              parameters: {
                gateway: config.gateway,
                stripeVersion: config.stripeVersion,
                stripePublishableKey: config.stripePublishableKey,
              },
            },
          },
        ],
      };
    },
  },
};
