import { Address } from '@api/models';

/** An address in the GraphQL services' shape, as they answer it and as the app sends it. */
export interface AddressDetails {
  readonly line1?: string | null;
  readonly line2?: string | null;
  readonly city?: string | null;
  readonly postalCode?: string | null;
  /** The country's three-letter code. */
  readonly country?: string | null;
  /** The services' subdivision; `fullCode` is "US-CA". */
  readonly subdivisionDetails?: { readonly fullCode?: string | null } | null;
  /** Sent as null: the services no longer read it but the input type still has it. */
  readonly legacyID?: string | null;
}

/**
 * The app's address of a GraphQL one; null for none. The country is not carried over: callers
 * know the country an address belongs to better than the answer that carried it.
 */
export function createAddressFromDetails(
  details: AddressDetails | null | undefined,
): Address | null {
  if (!details) return null;
  return Address.with({
    street: details.line1 ?? undefined,
    street2: details.line2 ?? undefined,
    city: details.city ?? undefined,
    postalCode: details.postalCode ?? undefined,
    subdivisionId: details.subdivisionDetails?.fullCode ?? undefined,
  });
}

function detailsOf(address: Address, country: string | null | undefined): AddressDetails {
  return {
    city: address.city,
    legacyID: null,
    line1: address.street,
    line2: address.street2,
    postalCode: address.postalCode,
    subdivisionDetails: { fullCode: address.subdivisionId },
    country,
  };
}

/** The GraphQL shape of the app's address, with the address's own country; null for none. */
export function parseAddressDetails(address: Address | null | undefined): AddressDetails | null {
  if (!address) return null;
  return detailsOf(address, address.country);
}

/**
 * The GraphQL shape of an address for the customer's profile, which needs a country: the
 * address's own, else `fallbackCountry` (the customer's send country). Null for no address.
 */
export function parseAddressForCustomerProfile(
  address: Address | null | undefined,
  fallbackCountry: string | null | undefined,
): AddressDetails | null {
  if (!address) return null;
  return detailsOf(address, address.country || fallbackCountry);
}
