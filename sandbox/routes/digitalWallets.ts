/*
 * Serves the wallet configurations from a JSON fixture, to callers with a session only. Google
 * Pay's single configuration is rebuilt into the shape the client reads, while Apple Pay's entries
 * are looked up by merchant id and passed on as they stand. Nothing is read from the store.
 */
import type Router from '@koa/router';

import digitalWallets from '../fixtures/digitalWallets.json';
import type { SandboxStore } from '../store';
import { refuseWithoutSession } from './coreRest';
import { answerServiceError } from './serviceErrors';

type ApplePayMerchants = Record<string, Record<string, unknown>>;

/** The merchant-wide Google Pay configuration, with its payment methods in Google Pay's form. */
function legacyGooglePayConfig() {
  // The outer keys are in snake case, but those inside `payment_methods` keep Google Pay's camel
  // case; making them uniform would break the reader.
  const config = digitalWallets.googlePay;
  return {
    merchant_name: config.merchantName,
    merchant_id: config.merchantId,
    email_required: config.emailRequired,
    payment_methods: [
      {
        type: 'CARD',
        parameters: {
          allowPrepaidCards: false,
          allowCreditCards: true,
          assuranceDetailsRequired: false,
          allowedCardNetworks: config.allowedCardNetworks,
          allowedAuthMethods: config.allowedAuthMethods,
          billingAddressRequired: false,
        },
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          parameters: {
            gateway: config.gateway,
            'stripe:version': config.stripeVersion,
            'stripe:publishableKey': config.stripePublishableKey,
          },
        },
      },
    ],
  };
}

/**
 * A query parameter given once arrives as a string and a repeated one as an array: `a` becomes
 * `['a']`, and an absent one `[]`.
 */
function listOf(query: string | string[] | undefined): string[] {
  if (query === undefined) return [];
  return Array.isArray(query) ? query : [query];
}

/**
 * The digital-wallet configurations, mounted at the API URL: Google Pay's merchant-wide
 * configuration, and Apple Pay's of each merchant id asked for (repeated `merchantIds`), for a
 * signed-in customer.
 */
export function registerDigitalWalletRoutes(router: Router, _store: SandboxStore): void {
  router.get('/v1/googlepay/config', (ctx) => {
    // A true result means the refusal is already written, so the handler must stop before it sets
    // a body.
    if (refuseWithoutSession(ctx)) return;
    ctx.body = legacyGooglePayConfig();
  });

  router.get('/v3/applepay/config', (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    // `merchantIds=` arrives as one empty string; dropping it makes the request count as naming
    // none, hence 400.
    const merchantIds = listOf(ctx.query.merchantIds).filter((id) => id !== '');
    if (merchantIds.length === 0) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'merchantIds is required', ['merchantIds']);
      return;
    }
    const merchants: ApplePayMerchants = digitalWallets.applePay;
    // Ids are answered in the order asked. If all are unknown, the answer is an empty list, not an
    // error.
    ctx.body = {
      configs: merchantIds
        .filter((id) => Object.hasOwn(merchants, id))
        .map((id) => ({ merchant_id: id, ...merchants[id] })),
    };
  });
}
