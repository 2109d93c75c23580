import dayjs from 'dayjs';

import { Country } from '@kesmar/datatypes';

import { Address } from '@api/models/person/Address';
import { type OnboardingAddressInput } from '@libs/gantrix';
import { formatPersonName } from '@libs/personName';

/** How a date of birth is held, sent and written into the date field. */
export const DATE_FORMAT = 'YYYY-MM-DD';

/**
 * The date in the date library's localised long form ("March 5, 1990" in English), in UTC. A day
 * written as text is read in UTC as well: read at local midnight and then moved to UTC, it would
 * show the day before east of Greenwich.
 */
export function formatDOB(date: string | Date): string {
  return dayjs.utc(date).format('LL');
}

/** A stored date of birth as the date field writes it; nothing for none or for no valid date. */
export function dateOfBirthText(stored: string | null | undefined): string | undefined {
  if (!stored) return undefined;
  const date = dayjs.utc(stored);
  return date.isValid() ? date.format(DATE_FORMAT) : undefined;
}

/** The address as the onboarding service takes it; the country is the wallet's own by default. */
export function formatAddress(address: Address): OnboardingAddressInput {
  return {
    lineOne: address.street ?? '',
    lineTwo: address.street2 || '',
    city: address.city || '',
    postalCode: address.postalCode || '',
    subdivision: address.subdivisionCode || '',
    country: address.country || 'USA',
  };
}

/** The parts of an address as the server's review carries it. */
export interface ReviewedAddress {
  readonly line1?: string | null;
  readonly line2?: string | null;
  readonly city?: string | null;
  readonly subdivision?: string | null;
  readonly postalCode?: string | null;
  readonly country?: string | null;
}

/**
 * The review's address as the app's record. The review names the subdivision by its own code
 * ("CA"), the address form by the country's two letters and that code ("US-CA").
 */
export function addressOfReview(reviewed: ReviewedAddress): Address {
  const country = reviewed.country || 'USA';
  const subdivision = reviewed.subdivision ?? '';
  const countryPrefix = Country.fromCode(country)?.iso2Code;
  const subdivisionId =
    subdivision === '' || subdivision.includes('-') || !countryPrefix
      ? subdivision
      : `${countryPrefix}-${subdivision}`;
  return Address.with({
    street: reviewed.line1 ?? '',
    street2: reviewed.line2 ?? '',
    city: reviewed.city ?? '',
    subdivisionId,
    postalCode: reviewed.postalCode ?? '',
    country,
  });
}

/** The name as the review shows it: the filled parts, given name first. */
export function formatProfileName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  return formatPersonName(firstName, undefined, lastName, undefined, false);
}
