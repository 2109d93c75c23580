import { type Currency } from '@kesmar/datatypes';

import {
  DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';

import { type DeliveryOption } from '../options/DeliveryOption';

/**
 * The delivery methods a recipient may be offered, in the given order: every type but those that
 * are themselves a way of letting someone else choose (the claim type and the payment link).
 */
export function offerablePayOutClaimDeliveryTypes(
  types: readonly DestinationTypeEnum[],
): DestinationTypeEnum[] {
  return types.filter(
    (type) => !isDestinationTypePayOutClaim(type) && type !== DestinationTypeEnum.PAYMENT_LINK,
  );
}

/**
 * The methods a list offers, in its order: those of the priced delivery options where there are
 * any, otherwise those of the plain list of types.
 */
export function offeredPayOutClaimDeliveryTypes(
  deliveryOptions: readonly Pick<DeliveryOption, 'deps'>[] | null | undefined,
  destinationTypes: readonly DestinationTypeEnum[],
): DestinationTypeEnum[] {
  return offerablePayOutClaimDeliveryTypes(
    deliveryOptions && deliveryOptions.length > 0
      ? deliveryOptions.map(({ deps }) => deps.destinationType)
      : destinationTypes,
  );
}

/**
 * Where the choice starts: what was chosen before, as far as it is still offered; where none of
 * it is, every offered method, so the recipient is never left with nothing to choose.
 */
export function initialPayOutClaimDeliveryTypes(
  previous: readonly DestinationTypeEnum[] | null | undefined,
  offered: readonly DestinationTypeEnum[],
): DestinationTypeEnum[] {
  const kept = offered.filter((type) => previous?.includes(type));
  return kept.length > 0 ? kept : [...offered];
}

/**
 * A tap on a method: an offered one is withdrawn, another one added; the result keeps the list's
 * order. The last method offered cannot be withdrawn: a payment link must leave the recipient at
 * least one way to receive. A method the list does not offer changes nothing.
 */
export function togglePayOutClaimDeliveryType(
  chosen: readonly DestinationTypeEnum[],
  type: DestinationTypeEnum,
  offered: readonly DestinationTypeEnum[],
): DestinationTypeEnum[] {
  if (!offered.includes(type)) return [...chosen];
  const isChosen = chosen.includes(type);
  if (isChosen && chosen.length === 1) return [...chosen];
  return offered.filter((candidate) =>
    candidate === type ? !isChosen : chosen.includes(candidate),
  );
}

/** What telling whether a corridor lets the recipient choose reads of the bootstrapped API. */
export interface PayOutClaimCorridorApi {
  readonly destinationTypeConfigs: ReadonlyMap<string, unknown> | null | undefined;
  getDestinationTypes(receiveCurrency: Currency): DestinationTypeEnum[];
}

/**
 * Whether the corridor lets the recipient choose the delivery in the receive currency: it
 * configures the claim type, or pays some claim out in that currency. A claim needs no
 * destination of its own, so the configuration alone is enough.
 */
export function corridorOffersPayOutClaim(
  api: PayOutClaimCorridorApi,
  receiveCurrency: Currency | null | undefined,
): boolean {
  const configured = [...(api.destinationTypeConfigs?.keys() ?? [])].some((type) =>
    isDestinationTypePayOutClaim(type as DestinationTypeEnum),
  );
  if (configured) return true;
  return receiveCurrency
    ? api.getDestinationTypes(receiveCurrency).some(isDestinationTypePayOutClaim)
    : false;
}
