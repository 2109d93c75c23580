import {
  Address,
  AddressWithSubdivisionDetails,
  deserializeDob,
  SubdivisionDetails,
} from '@api/models';
import { Customer, Properties } from '@api/responses/bootstrap';
import { isKesmarCustomer, isPartialCustomer, type Typenamed } from '@libs/gantrix';

import {
  type BootStrapCustomerAddress,
  type BootStrapCustomerQueryData,
  type BootStrapKesmarCustomer,
} from './bootStrapCustomerQuery';

/** Any customer query's answer: the plain conversion reads no more than the id and e-mail. */
export interface GantrixCustomerQueryData {
  readonly customer?:
    (Typenamed & { readonly id?: string | null; readonly emailAddress?: string | null }) | null;
}

function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
}

/**
 * An address without street, city, postal code or subdivision counts as none, so that the sender
 * is asked for the whole of it rather than shown a part.
 */
function addressOf(address: BootStrapCustomerAddress | null | undefined): Address {
  const street = trimmedOrNull(address?.line1);
  const city = trimmedOrNull(address?.city);
  const postalCode = trimmedOrNull(address?.postalCode);
  const subdivision = address?.subdivisionDetails;
  const fullCode = subdivision?.fullCode;
  if (!street || !city || !postalCode || !subdivision || !fullCode) return Address.with();
  return AddressWithSubdivisionDetails.with({
    street,
    street2: trimmedOrNull(address?.line2),
    city,
    postalCode: postalCode.toUpperCase(),
    subdivisionId: fullCode,
    subdivisionDetails: SubdivisionDetails.with({
      displayText: subdivision.displayText,
      fullCode,
      shortCode: subdivision.shortCode,
      name: subdivision.name,
    }),
  });
}

/** Defaults for fields the service leaves out: a customer is new and may edit until told not. */
function propertiesOf(customer: BootStrapKesmarCustomer): Properties {
  return Properties.with({
    canEditKyc: customer.canEditKYC ?? true,
    canEditSendCountry: customer.sendCountryChangeable ?? false,
    collectedDateOfBirth: customer.collectedDateOfBirth ?? false,
    isSeafarer: customer.enableSeafarerExperience ?? false,
    isFtt: customer.ftt ?? true,
  });
}

/** The send flow's sender record of the full customer; null for a partial customer or none. */
export function convertGantrixBootstrapCustomerToCustomer(
  data: BootStrapCustomerQueryData | null | undefined,
): Customer | null {
  const customer = data?.customer;
  if (!isKesmarCustomer(customer)) return null;
  const { name } = customer;
  return Customer.with({
    customerId: customer.id ?? '',
    firstName: trimmedOrNull(name?.firstName),
    middleName: trimmedOrNull(name?.middleName),
    lastName: trimmedOrNull(name?.lastName),
    secondLastName: name?.secondLastName ?? null,
    ...(customer.emailAddress ? { email: customer.emailAddress } : {}),
    phoneNumber: customer.formattedMobileNumber ?? null,
    dateOfBirth: deserializeDob(customer.birthDate),
    address: addressOf(customer.address),
    properties: propertiesOf(customer),
  });
}

/** The customer's id and e-mail address; null for a partial customer and for no customer. */
export function convertGantrixCustomerToCustomer(
  data: GantrixCustomerQueryData | null | undefined,
): Customer | null {
  const customer = data?.customer;
  if (!customer || isPartialCustomer(customer)) return null;
  return Customer.with({ customerId: customer.id, email: customer.emailAddress });
}
