import { Address } from '@api/models/person/Address';
import { serializeDobISO8601 } from '@api/models/dateOfBirth';
import { type OnboardingAddressInput, type ReviewFieldInput } from '@libs/gantrix';

import { formatAddress, type OnboardingProfileData, type StoredAddress } from '../context';
import { addressOfReview, dateOfBirthText } from '../../profile/profileFormatting';

/** The review's changes kept unsent, by review field name (the context's `reviewChanges`). */
export type KeptReviewChanges = Readonly<Record<string, ReviewFieldInput>>;

function filled(text: unknown): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * A text a screen starts with: the value changed from the review and kept for its answer
 * first, the customer's profile second; nothing when neither holds one.
 */
export function startingText(
  name: string,
  kept: KeptReviewChanges,
  profile: OnboardingProfileData | null,
): string | undefined {
  return filled(kept[name]?.stringValue) ?? filled(profile?.[name]);
}

/**
 * The date of birth a screen starts with, written "YYYY-MM-DD". The profile holds the sender
 * record's calendar day (a local date) or a text; either is written from its own day, so that no
 * time zone moves it.
 */
export function startingDateOfBirth(
  kept: KeptReviewChanges,
  profile: OnboardingProfileData | null,
): string | undefined {
  const keptText = filled(kept.dateOfBirth?.stringValue);
  if (keptText !== undefined) return keptText;
  const stored = profile?.dateOfBirth;
  if (stored instanceof Date) return serializeDobISO8601(stored);
  return dateOfBirthText(filled(stored));
}

/** The phone number a screen starts with, international ("+15035550123"). */
export function startingPhoneNumber(
  kept: KeptReviewChanges,
  profile: OnboardingProfileData | null,
): string | undefined {
  return filled(kept.phoneNumber?.phoneNumberValue) ?? filled(profile?.phoneNumber);
}

/** An address as the server's profile answers hold it, as the app's address record. */
export function addressOfInput(input: OnboardingAddressInput): Address {
  return addressOfReview({
    line1: input.lineOne,
    line2: input.lineTwo,
    city: input.city,
    subdivision: input.subdivision,
    postalCode: input.postalCode,
    country: input.country,
  });
}

/**
 * The address a screen starts with: the kept change first, then the profile's (the sender
 * record's address, or a stored address record); an empty address when neither holds one.
 */
export function startingAddress(
  kept: KeptReviewChanges,
  profile: OnboardingProfileData | null,
): Address {
  const keptAddress = kept.address?.addressReviewValue;
  if (keptAddress) return addressOfInput(keptAddress);
  const stored = profile?.address;
  if (stored instanceof Address) return stored;
  if (stored !== null && typeof stored === 'object') {
    return addressOfInput(formatAddress(stored as StoredAddress));
  }
  return Address.with({});
}
