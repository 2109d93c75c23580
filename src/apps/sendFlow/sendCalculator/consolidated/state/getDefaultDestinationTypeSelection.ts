import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

type DestinationTypes = readonly DestinationTypeEnum[] | null | undefined;

const hasEntries = (types: DestinationTypes): types is readonly DestinationTypeEnum[] =>
  !!types && types.length > 0;

/**
 * The delivery type the calculator starts on; the first rule that applies decides:
 *
 * 1. Preset claim delivery types make the transfer a payment link, which the recipient claims and
 *    pays out as they choose, whatever the allowed list says.
 * 2. No allowed type: none.
 * 3. A preset type: that type while it is allowed, else none. A preset that cannot be offered is
 *    left for the customer to choose rather than swapped for another.
 * 4. A single allowed type: that type.
 * 5. Otherwise none: the customer chooses.
 */
export function getDefaultDestinationTypeSelection(
  allowedDestinationTypes: DestinationTypes,
  initialDestinationType: DestinationTypeEnum | null | undefined,
  initialPayOutClaimDeliveryTypes: DestinationTypes,
): DestinationTypeEnum | null {
  if (hasEntries(initialPayOutClaimDeliveryTypes)) return DestinationTypeEnum.PAYMENT_LINK;
  if (!hasEntries(allowedDestinationTypes)) return null;
  if (initialDestinationType) {
    return allowedDestinationTypes.includes(initialDestinationType) ? initialDestinationType : null;
  }
  return allowedDestinationTypes.length === 1 ? (allowedDestinationTypes[0] ?? null) : null;
}

/**
 * The claim delivery types the calculator starts with: the preset ones the corridor allows, in
 * the preset's order, which may leave none; null when either list is missing or empty.
 */
export function getDefaultPayOutClaimDeliveryTypesSelection(
  allowedDestinationTypes: DestinationTypes,
  initialPayOutClaimDeliveryTypes: DestinationTypes,
): DestinationTypeEnum[] | null {
  if (!hasEntries(allowedDestinationTypes) || !hasEntries(initialPayOutClaimDeliveryTypes)) {
    return null;
  }
  return initialPayOutClaimDeliveryTypes.filter((type) => allowedDestinationTypes.includes(type));
}
