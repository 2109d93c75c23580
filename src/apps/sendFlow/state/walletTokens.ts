import { type ApplePayTokenValue } from '@api/models/payment/ApplePayPaymentProfile';
import { type GooglePayToken } from '@api/models/payment/GooglePayToken';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';

/** The wallet tokens a payment sheet gives, by the profile type that pays with them. */
export interface WalletTokens {
  [PaymentProfileType.APPLE_PAY]: ApplePayTokenValue;
  [PaymentProfileType.GOOGLE_PAY]: GooglePayToken;
}

export type WalletTokenType = keyof WalletTokens;

/**
 * A wallet token authorises one payment, so it never goes into the store, where snapshots,
 * drafts and reports could copy it: it waits here, in memory, until the transfer's submission
 * takes it. The store keeps only that a token is present.
 */
const heldTokens: Partial<WalletTokens> = {};

/** Keeps the sheet's latest token for its type; an earlier one is replaced. */
export function holdWalletToken<T extends WalletTokenType>(type: T, token: WalletTokens[T]): void {
  heldTokens[type] = token;
}

/** Gives the held token once and forgets it: a token is spent by the one submission it pays. */
export function takeWalletToken<T extends WalletTokenType>(type: T): WalletTokens[T] | null {
  const token = heldTokens[type];
  delete heldTokens[type];
  return token ?? null;
}

/** Forgets every held token, for a flow that ends without submitting. */
export function clearWalletTokens(): void {
  delete heldTokens[PaymentProfileType.APPLE_PAY];
  delete heldTokens[PaymentProfileType.GOOGLE_PAY];
}
