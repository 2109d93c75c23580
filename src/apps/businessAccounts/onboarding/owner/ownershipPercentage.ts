// The ownership percentage is typed as digits only and read as a whole number, so "0100" is 100 and
// nothing a customer can type ("1.5", "-3", "1e2") reads as a fraction, a sign or an exponent.

const DIGITS_ONLY = /^\d*$/;

/** Whether a new text of the ownership field is taken: empty, or made of digits alone. */
export function isAcceptedOwnershipText(text: string): boolean {
  return DIGITS_ONLY.test(text);
}

/** The percentage as a whole number; null for an empty text or one that is not all digits. */
export function readOwnershipPercentage(text: string | null | undefined): number | null {
  if (!text || !/^\d+$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : null;
}

/** Whether the account holder owns the whole business: the percentage reads as exactly 100. */
export function ownsAllOfTheBusiness(text: string | null | undefined): boolean {
  return readOwnershipPercentage(text) === 100;
}

export interface OwnershipBounds {
  readonly min: number;
  readonly max: number;
}

/**
 * The range a person's share may take: what the others do not already hold, from 1 on a
 * partner's form (a partner owns something) unless zero is allowed there, else from 0.
 */
export function ownershipBounds(
  currentOwnership: number,
  isPartnerForm: boolean,
  allowPartnershipZeroPercentage: boolean,
): OwnershipBounds {
  const held = Number.isFinite(currentOwnership) ? currentOwnership : 0;
  return {
    min: isPartnerForm && !allowPartnershipZeroPercentage ? 1 : 0,
    max: 100 - held,
  };
}

/** Whether a non-empty text lies within the bounds, both included. */
export function isOwnershipWithinBounds(text: string, bounds: OwnershipBounds): boolean {
  const value = readOwnershipPercentage(text);
  return value !== null && value >= bounds.min && value <= bounds.max;
}
