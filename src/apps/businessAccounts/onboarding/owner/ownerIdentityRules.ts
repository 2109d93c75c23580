import type { Organization } from '@libs/businessSenders/organization/types';
import { convertToISODate } from '@libs/businessSenders/dateHelpers';
import {
  getNationalIdentifierEnumMap,
  NationalIdentifierType,
} from '@libs/businessSenders/vocabularies';

// What the account holder's identity form decides for itself.

/**
 * The share the partners already hold: the account holder may claim only what is left. A share
 * that is not a finite number counts as none.
 */
export function ownershipHeldByPartners(organization: Organization | null | undefined): number {
  return (organization?.partners ?? []).reduce((total, partner) => {
    const share = partner?.ownershipPercentage;
    return typeof share === 'number' && Number.isFinite(share) ? total + share : total;
  }, 0);
}

/** The identification numbers a US owner chooses between, as labels of the identifier list. */
export function usOwnerIdentificationChoices(): readonly { label: string; type: string }[] {
  const map = getNationalIdentifierEnumMap();
  return Object.entries(map)
    .filter(
      ([, type]) => type === NationalIdentifierType.Ssn || type === NationalIdentifierType.Itin,
    )
    .map(([label, type]) => ({ label, type }));
}

/** Which number field the chosen label asks for: "SSN", "ITIN", or none before a choice. */
export function identificationFieldOf(label: string | null): 'SSN' | 'ITIN' | null {
  if (!label) return null;
  const type = getNationalIdentifierEnumMap()[label];
  if (type === NationalIdentifierType.Ssn) return 'SSN';
  if (type === NationalIdentifierType.Itin) return 'ITIN';
  return null;
}

/** SSNs and ITINs are nine digits; the form keeps the digits alone. */
export function identificationDigitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, 9);
}

export function isNineDigitNumber(text: string): boolean {
  return /^\d{9}$/.test(text);
}

/** A birth date as the form takes it: a real day, "YYYY-MM-DD". */
export function isReadableBirthDate(text: string): boolean {
  return convertToISODate(text) !== null;
}

/** A phone number: digits, with an optional leading plus and the usual separators, 7 digits at least. */
export function isPlausiblePhoneNumber(text: string): boolean {
  return /^\+?[\d\s().-]+$/.test(text) && text.replace(/\D/g, '').length >= 7;
}
