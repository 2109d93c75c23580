import { property, Serializable } from '@libs/serializable';

import { PaymentMethod } from './PaymentMethod';

/** The gateway whose tokenisation writes its own token record, with the card, as JSON text. */
const STRIPE_GATEWAY = 'stripe';

interface TokenParts {
  readonly token: string;
  readonly cardType?: string;
  readonly cardProvider?: string;
}

function recordOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function upperTextOf(value: unknown): string | undefined {
  return textOf(value)?.toUpperCase();
}

// The Stripe token is a record of its own ({ id, card: { brand, funding } }); its id is what pays.
function stripeTokenParts(tokenText: string): TokenParts | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(tokenText);
  } catch {
    return null;
  }
  const record = recordOf(parsed);
  const id = textOf(record?.id);
  if (!id) return null;
  const card = recordOf(record?.card);
  return {
    token: id,
    cardType: upperTextOf(card?.funding),
    cardProvider: upperTextOf(card?.brand),
  };
}

/** What a Google Pay authorisation gives: the gateway's payment token and the card behind it. */
export class GooglePayToken extends Serializable.withFields({
  token: property<string>(),
  /** The card's funding type. */
  cardType: property<string>('card_type'),
  /** The card's network. */
  cardProvider: property<string>('card_provider'),
}) {
  /**
   * The token of the Google Pay sheet's payment data, read as the configured gateway tokenises
   * it; null without a gateway, a token, or (for Stripe) a readable token record. The card's
   * network and funding come from the sheet's card info where the gateway's token has none.
   */
  static fromPaymentAuthorization(
    paymentData: unknown,
    gateway: string | null | undefined,
  ): GooglePayToken | null {
    if (!gateway) return null;
    const methodData = recordOf(recordOf(paymentData)?.paymentMethodData);
    const tokenText = textOf(recordOf(methodData?.tokenizationData)?.token);
    if (!tokenText) return null;
    const parts: TokenParts | null =
      gateway.toLowerCase() === STRIPE_GATEWAY ? stripeTokenParts(tokenText) : { token: tokenText };
    if (!parts) return null;
    const info = recordOf(methodData?.info);
    return GooglePayToken.with({
      token: parts.token,
      cardType: parts.cardType ?? upperTextOf(info?.cardFundingSource),
      cardProvider: upperTextOf(info?.cardNetwork) ?? parts.cardProvider,
    });
  }
}

export type GooglePayMethod =
  typeof PaymentMethod.GOOGLE_PAY_CREDIT | typeof PaymentMethod.GOOGLE_PAY_DEBIT;

/** The Google Pay method of a card's funding type: credit for a credit card, debit otherwise. */
export function fromFundingTypeToGooglePayMethod(
  fundingType: string | null | undefined,
): GooglePayMethod {
  return fundingType?.toUpperCase() === 'CREDIT'
    ? PaymentMethod.GOOGLE_PAY_CREDIT
    : PaymentMethod.GOOGLE_PAY_DEBIT;
}
