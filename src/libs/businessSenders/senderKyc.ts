import { Country } from '@kesmar/datatypes';

import { deserializeDob } from '@api/models/dateOfBirth';
import { Address } from '@api/models/person/Address';
import { SenderKycRequest } from '@api/requests/SenderKycRequest';
import type { OwnerIdentity, PlainAddress } from '@libs/businessOnboarding/types';
import { formatToE164Number } from '@libs/validators/phoneFormatting';

import { convertToISODate } from './dateHelpers';

/** What the identity save reads of the owner form. */
export type BusinessSenderKycIdentity = Pick<
  OwnerIdentity,
  'phone' | 'SSN' | 'dateOfBirth' | 'firstName' | 'middleName' | 'lastName'
>;

const isFilled = (text: string | null | undefined): text is string => (text?.trim() ?? '') !== '';

/**
 * The phone as the sender service keeps it, in international form: a number typed nationally is
 * read as one of the home address's country. A text that reads as no number there is sent as
 * typed, for the service to refuse.
 */
function internationalPhone(phone: string | null | undefined, countryIso3: string | null) {
  const region = countryIso3 ? Country.fromIso3Code(countryIso3)?.iso2Code : undefined;
  return formatToE164Number(phone, region) ?? phone;
}

/**
 * The account holder's identity save: the phone number and the home address (without its
 * country, which the account's corridor fixes) always; the names, the date of birth and the last
 * four of the SSN only for a customer who may edit their identity. A date that makes no day and
 * an identity without an SSN send nothing in their place, never an invalid date or "null".
 */
export function buildBusinessSenderKycRequest(
  identity: BusinessSenderKycIdentity,
  address: PlainAddress,
  canEditKyc: boolean,
): SenderKycRequest {
  const contact = {
    phoneNumber: internationalPhone(identity.phone, address.country ?? null),
    address: Address.with({
      city: address.city,
      postalCode: address.postalCode,
      subdivisionId: address.subdivisionId,
      street: address.street,
      street2: address.street2,
    }),
  };
  if (!canEditKyc) return SenderKycRequest.with(contact);
  const ssn = identity.SSN?.trim();
  const dateOfBirth = isFilled(identity.dateOfBirth)
    ? deserializeDob(convertToISODate(identity.dateOfBirth))
    : undefined;
  return SenderKycRequest.with({
    ...contact,
    firstName: identity.firstName,
    middleName: identity.middleName,
    lastName: identity.lastName,
    ...(isFilled(ssn) ? { ssnLast4: ssn.slice(-4) } : {}),
    ...(dateOfBirth ? { dateOfBirth } : {}),
  });
}
