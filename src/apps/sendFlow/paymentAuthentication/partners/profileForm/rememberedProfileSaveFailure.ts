import type { PaymentProfile } from '@api/models/payment';

/** The card profile whose save failed last, and when (milliseconds since the epoch). */
export interface ProfileSaveFailure {
  readonly profile: PaymentProfile;
  readonly created: number;
}

// One value for every profile form of the app.
let remembered: ProfileSaveFailure | null = null;

/** The last failed card save, or null after a successful one. */
export function getRememberedProfileSaveFailure(): ProfileSaveFailure | null {
  return remembered;
}

/**
 * Remembers a failed card save. The card number and the security code are never kept: they
 * belong to the card service and to the one save that sent them.
 */
export function rememberProfileSaveFailure(profile: PaymentProfile, created: number): void {
  const kept =
    'cardNumber' in profile
      ? (profile as PaymentProfile & { with(values: object): PaymentProfile }).with({
          cardNumber: null,
          cardCvv: null,
        })
      : profile;
  remembered = { profile: kept, created };
}

export function forgetProfileSaveFailure(): void {
  remembered = null;
}
