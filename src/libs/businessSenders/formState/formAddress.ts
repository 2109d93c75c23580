import { Address } from '@api/models/person/Address';

import type { PlainAddress } from '@libs/businessOnboarding/types';
import { hackilyGetSubdivisionId } from '@libs/businessSenders/gantrixHelpers/subdivisions';
import type { OrganizationAddress } from '@libs/businessSenders/organization/types';

/**
 * An organisation's address as the address forms hold it: street, second street line, city,
 * postal code and the subdivision id the organisation's country allows ("US-WA"). The country is
 * left unset: the forms take it from the business's country of registration. No address gives the
 * empty address.
 */
export function formAddressOfOrganizationAddress(
  address: OrganizationAddress | null | undefined,
): Address {
  if (!address) return Address.with({});
  return Address.with({
    street: address.line1 ?? undefined,
    street2: address.line2 ?? undefined,
    city: address.city ?? undefined,
    postalCode: address.postalCode ?? undefined,
    subdivisionId: hackilyGetSubdivisionId(address) ?? undefined,
  });
}

/** An address the slice or an edit form keeps, as the address forms hold it, country included. */
export function formAddressOfPlainAddress(address: PlainAddress | null | undefined): Address {
  return Address.with({
    street: address?.street ?? undefined,
    street2: address?.street2 ?? undefined,
    city: address?.city ?? undefined,
    postalCode: address?.postalCode ?? undefined,
    subdivisionId: address?.subdivisionId ?? undefined,
    country: address?.country ?? undefined,
  });
}
