import { type Country } from '@kesmar/datatypes';

import { type Address } from '@api/models';
import { getAddressFeaturesFor } from '@api/models/address';
import { SenderKycRequest, SenderRequest } from '@api/requests';
import { type Sender } from '@api/responses/bootstrap';

import { type NameValue } from '../fields';

/** An address holding every part the send country's addresses require. */
export function isAddressCompleteFor(
  address: Address | null | undefined,
  country: Country | string | undefined,
): address is Address {
  if (!address?.isNotEmpty || !country) return false;
  return address.isComplete(getAddressFeaturesFor(country).requiredAddressFields);
}

/** The sender's e-mail as the service holds it; empty for a record without one. */
export function senderEmailOf(record: Sender | undefined): string {
  return record?.email ?? '';
}

export interface SenderRequestChanges {
  readonly phone?: string;
  readonly address?: Address;
  readonly email?: string;
}

/**
 * The contact details to send: what changed over what the record holds. An incomplete saved
 * address is left out (null), so that the service is never asked to take one.
 */
export function createSenderRequest(
  record: Sender | undefined,
  sendCountry: Country | undefined,
  { phone, address, email }: SenderRequestChanges,
): SenderRequest {
  const savedAddress = record?.address;
  return SenderRequest.with({
    phoneNumber: phone ?? record?.phoneNumber ?? '',
    address: address ?? (isAddressCompleteFor(savedAddress, sendCountry) ? savedAddress : null),
    email: email ?? senderEmailOf(record),
  });
}

/**
 * The identity request of a name change: the given name over the record's phone number and, when
 * complete for the send country, its address.
 */
export function createNameRequest(
  record: Sender | undefined,
  sendCountry: Country | undefined,
  name: NameValue,
): SenderKycRequest {
  const savedAddress = record?.address;
  const phoneNumber = record?.phoneNumber;
  return SenderKycRequest.with({
    // Null, not the empty address a new request starts with: nothing of it is sent.
    address: isAddressCompleteFor(savedAddress, sendCountry) ? savedAddress : null,
    ...(phoneNumber ? { phoneNumber } : {}),
    firstName: name.firstName,
    middleName: name.middleName,
    lastName: name.lastName,
    secondLastName: name.secondLastName,
  });
}
