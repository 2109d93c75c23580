import { type ApplePayPaymentAuthorization } from '@libs/kesmarPayments';
import { property, Serializable } from '@libs/serializable';

/** The network of a card for which the wallet names none. */
const UNKNOWN_NETWORK = 'UNKNOWN';

type Parts = Readonly<Record<string, unknown>> | null | undefined;

function textOf(parts: Parts, key: string): string | undefined {
  const value = parts?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The payer's name in the billing contact, each part optional. */
export class ApplePaySenderName extends Serializable.withFields({
  family: property<string>(),
  given: property<string>(),
  middle: property<string>(),
  prefix: property<string>(),
  suffix: property<string>(),
}) {}

/** The payer's address in the billing contact, each part optional. */
export class ApplePayPostalAddress extends Serializable.withFields({
  city: property<string>(),
  postalCode: property<string>(),
  state: property<string>(),
  street: property<string>(),
  countryIso2Code: property<string>(),
  subAdministrativeArea: property<string>(),
  subLocality: property<string>(),
}) {}

export class ApplePayBillingContact extends Serializable.withFields({
  name: property(ApplePaySenderName),
  postalAddress: property(ApplePayPostalAddress),
}) {}

/** The card that paid: its network ("UNKNOWN" when the wallet names none) and its type. */
export class ApplePayPaymentMethod extends Serializable.withFields({
  network: property<string>(),
  type: property<string>(),
}) {}

export class ApplePayInternalToken extends Serializable.withFields({
  transactionId: property<string>(),
  paymentMethod: property(ApplePayPaymentMethod),
  /** The wallet's payment data, passed to the server unchanged and never read here. */
  paymentData: property<unknown>(),
}) {}

/**
 * The token of an Apple Pay authorisation and the billing contact that came with it. Both hold
 * what pays for the transfer and who pays: they travel to the server only, never to a log.
 */
export class ApplePayToken extends Serializable.withFields({
  token: property(ApplePayInternalToken),
  billingContact: property(ApplePayBillingContact),
}) {
  /**
   * The token model of the sheet's authorisation. The name and address records are made even
   * when the sheet gives no billing contact (none is asked for), so they are empty, not absent.
   */
  static fromPaymentAuthorization(authorization: ApplePayPaymentAuthorization): ApplePayToken {
    const { token, billingContact } = authorization;
    const name = billingContact?.name;
    const address = billingContact?.postalAddress;
    return ApplePayToken.with({
      token: ApplePayInternalToken.with({
        transactionId: token.transactionId,
        paymentMethod: ApplePayPaymentMethod.with({
          network: token.paymentMethod?.network || UNKNOWN_NETWORK,
          type: token.paymentMethod?.type ?? undefined,
        }),
        paymentData: token.paymentData,
      }),
      billingContact: ApplePayBillingContact.with({
        name: ApplePaySenderName.with({
          family: textOf(name, 'family'),
          given: textOf(name, 'given'),
          middle: textOf(name, 'middle'),
          prefix: textOf(name, 'prefix'),
          suffix: textOf(name, 'suffix'),
        }),
        postalAddress: ApplePayPostalAddress.with({
          city: textOf(address, 'city'),
          postalCode: textOf(address, 'postalCode'),
          state: textOf(address, 'state'),
          street: textOf(address, 'street'),
          countryIso2Code: textOf(address, 'countryIso2Code'),
          subAdministrativeArea: textOf(address, 'subAdministrativeArea'),
          subLocality: textOf(address, 'subLocality'),
        }),
      }),
    });
  }
}
