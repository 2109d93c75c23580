import { type Corridor } from '@kesmar/datatypes';

import { CardPaymentProfile } from './CardPaymentProfile';
import { OpenBankingPaymentProfile } from './OpenBankingPaymentProfile';
import {
  isBankPaymentMethod,
  isCardPaymentMethod,
  isGooglePayPaymentMethod,
  PaymentMethod,
} from './PaymentMethod';
import { isStubPaymentProfileType, PaymentProfileType } from './PaymentProfileType';

/** Anything that may be a profile: the predicates read its `type` and are false for nothing. */
type MaybeProfile = { readonly type?: unknown; readonly id?: unknown } | null | undefined;

function hasType(profile: MaybeProfile, type: PaymentProfileType): boolean {
  return profile?.type === type;
}

export function isBankPaymentProfile(profile: MaybeProfile): boolean {
  return hasType(profile, PaymentProfileType.BANK);
}

export function isCardPaymentProfile(profile: MaybeProfile): boolean {
  return hasType(profile, PaymentProfileType.CARD);
}

export function isWalletPaymentProfile(profile: MaybeProfile): boolean {
  return hasType(profile, PaymentProfileType.WALLET);
}

export function isInteracPaymentProfile(profile: MaybeProfile): boolean {
  return hasType(profile, PaymentProfileType.INTERAC);
}

export function isPayToPaymentProfile(profile: MaybeProfile): boolean {
  return hasType(profile, PaymentProfileType.PAYTO);
}

export function isOpenBankingPaymentProfile(profile: MaybeProfile): boolean {
  return hasType(profile, PaymentProfileType.OPEN_BANKING);
}

export function isDirectDepositPaymentProfile(profile: MaybeProfile): boolean {
  return hasType(profile, PaymentProfileType.DIRECT_DEPOSIT);
}

export function isApplePayPaymentProfile(profile: MaybeProfile): boolean {
  return hasType(profile, PaymentProfileType.APPLE_PAY);
}

export function isGooglePayPaymentProfile(profile: MaybeProfile): boolean {
  return hasType(profile, PaymentProfileType.GOOGLE_PAY);
}

export function isKlarnaPaymentProfile(profile: MaybeProfile): boolean {
  return hasType(profile, PaymentProfileType.KLARNA);
}

export function isDigitalWalletPaymentProfile(profile: MaybeProfile): boolean {
  return isApplePayPaymentProfile(profile) || isGooglePayPaymentProfile(profile);
}

export function isStubPaymentProfile(profile: MaybeProfile): boolean {
  return typeof profile?.type === 'string' && isStubPaymentProfileType(profile.type);
}

/** A card profile object, which answers `isExpired`; a plain record of type CARD is not. */
export function isCardPaymentProfileInstance(profile: unknown): profile is CardPaymentProfile {
  return profile instanceof CardPaymentProfile;
}

/** Stored at the service: it has the service's id. */
export function isSavedPaymentProfile(profile: MaybeProfile): boolean {
  const id = profile?.id;
  return id !== null && id !== undefined && id !== '';
}

/**
 * A card whose CVV the supplementary check need not ask for: one registered in the current flow,
 * whose CVV went with the registration.
 */
export function needsSupplementaryCheck(profile: unknown): boolean {
  return isCardPaymentProfileInstance(profile) && profile.isRegisteredInCurrentFlow;
}

/** Paid by a push from the sender's own bank, so the send flow shows how to make the push. */
export function isPushFundedPaymentProfile(profile: MaybeProfile): boolean {
  return isDirectDepositPaymentProfile(profile) || isInteracPaymentProfile(profile);
}

/** An open-banking profile of the older kind, which the service stored with an id. */
export function isLegacyOpenBankingPaymentProfile(profile: unknown): boolean {
  return profile instanceof OpenBankingPaymentProfile && isSavedPaymentProfile(profile);
}

const PAY_WITH_BUTTON_TYPES: ReadonlySet<string> = new Set([
  PaymentProfileType.APPLE_PAY,
  PaymentProfileType.GOOGLE_PAY,
  PaymentProfileType.OPEN_BANKING,
  PaymentProfileType.SOFORT,
  PaymentProfileType.IDEAL,
  PaymentProfileType.BANCONTACT,
  PaymentProfileType.KLARNA,
]);

/**
 * Whether the summary's submit button names the way to pay: for the types whose payment is
 * completed with the payer outside the app. Callers leave out legacy open-banking profiles.
 */
export function shouldDisplayPayWithButtonOnSummaryScreen(
  type: PaymentProfileType | string | null | undefined,
): boolean {
  return typeof type === 'string' && PAY_WITH_BUTTON_TYPES.has(type);
}

/** Sending from Japan. */
export function isJapanOutbound(corridor: Corridor | null | undefined): boolean {
  return corridor?.source.iso3Code === 'JPN';
}

/** Whether a delivery package card names the method: the methods whose speed differs. */
export function shouldDisplayPaymentOnPackageOptionCard(
  method: PaymentMethod | string | null | undefined,
): boolean {
  return isBankPaymentMethod(method) || isCardPaymentMethod(method);
}

/** Methods whose card may need 3-D Secure: cards, and Google Pay, which can pass the bare card. */
export function is3DSPaymentMethod(method: PaymentMethod | string | null | undefined): boolean {
  return isCardPaymentMethod(method) || isGooglePayPaymentMethod(method);
}

/** What the new tag asks of the send-flow API: the corridor it is bound to. */
export interface CorridorBoundApi {
  readonly corridor?: Corridor | null;
}

// Methods launched lately in a send country, whose option is tagged "New" there for a while.
// Drop a row once its method is no longer new.
const NEW_PAYMENT_METHODS_BY_SEND_COUNTRY: Readonly<Record<string, readonly PaymentMethod[]>> = {
  AUS: [PaymentMethod.PAYTO],
};

/** Whether the method's option carries the "New" tag in the API's corridor. */
export function shouldShowNewForPaymentProfile(
  api: CorridorBoundApi | null | undefined,
  method: PaymentMethod | string | null | undefined,
): boolean {
  const sendCountry = api?.corridor?.source.iso3Code;
  const newMethods: readonly string[] =
    (sendCountry && Object.hasOwn(NEW_PAYMENT_METHODS_BY_SEND_COUNTRY, sendCountry)
      ? NEW_PAYMENT_METHODS_BY_SEND_COUNTRY[sendCountry]
      : undefined) ?? [];
  return typeof method === 'string' && newMethods.includes(method);
}
