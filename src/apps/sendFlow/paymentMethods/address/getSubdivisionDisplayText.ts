import { type AddressFeatures } from '@api/models/address';
import { type Address } from '@api/models/person/Address';

import { subdivisionNameOf } from './subdivisionNames';

/** An address, with the service's subdivision details where it was read from the GraphQL service. */
export type PrintableAddress = Address & {
  readonly subdivisionDetails?: { readonly displayText?: string | null } | null;
};

/**
 * The subdivision as an address prints it: the service's own display text where it gave one;
 * else the subdivision's code ("TX"), or its full name in the countries that write it out, and
 * the code again where the name is not known. The names come from the subdivision table, which
 * loads on demand (`loadSubdivisionNames`): a caller that prints full names loads it first.
 */
export function getSubdivisionDisplayText(
  address: PrintableAddress,
  features: Pick<AddressFeatures, 'shouldDisplayFullSubdivisionName'>,
): string {
  const displayText = address.subdivisionDetails?.displayText;
  if (displayText) return displayText;
  const code = address.subdivisionCode ?? '';
  const id = address.subdivisionId;
  if (!id || !features.shouldDisplayFullSubdivisionName) return code;
  return subdivisionNameOf(id) ?? (code || id);
}
