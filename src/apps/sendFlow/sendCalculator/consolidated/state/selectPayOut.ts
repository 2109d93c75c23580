import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type Product } from '@api/responses/bootstrap/Product';
import { getNewProductTypeByDestinationType } from '@apps/sendFlow/pricing/feeComparisons';

import { type ConsolidatedSendAmountState } from './ConsolidatedSendAmountState';
import { isPayOutClaimType } from './selectPaymentMethod';

/** One step of a pay-out choice; each carries exactly one of its fields. */
export interface PayOutChoice {
  readonly destinationType?: DestinationTypeEnum;
  readonly destination?: Destination;
  readonly payOutClaimDeliveryTypes?: readonly DestinationTypeEnum[];
}

/** What a pay-out choice is decided against. */
export interface PayOutChoiceContext {
  /** The pay-in method in use, which the product that follows a delivery type should offer. */
  readonly paymentMethod: PaymentMethod | null;
  /** The products that serve the calculator's cross, in the corridor's order. */
  readonly products: readonly Product[];
}

function withDestinationType(
  state: ConsolidatedSendAmountState,
  destinationType: DestinationTypeEnum,
  { paymentMethod, products }: PayOutChoiceContext,
): ConsolidatedSendAmountState {
  const productType =
    getNewProductTypeByDestinationType({
      destinationType,
      paymentMethod,
      productType: state.productType,
      products,
    }) ?? state.productType;
  const isClaim = isPayOutClaimType(destinationType);
  return {
    ...state,
    destinationType,
    productType,
    // A destination of another type no longer fits; a claim is paid out to none at all.
    destination: !isClaim && state.destination?.type === destinationType ? state.destination : null,
    // Claim delivery types belong to the claim alone.
    payOutClaimDeliveryTypes: isClaim ? state.payOutClaimDeliveryTypes : null,
  };
}

/**
 * The customer took one step of a pay-out choice:
 *
 * - a delivery type: it becomes the type; the product follows it (the current one while it pays
 *   out to the type, else the first that does and offers the pay-in method); a destination of
 *   another type is dropped, and claim delivery types are dropped unless the type is the claim;
 * - a destination: it becomes the destination, with its type taken as above when it differs;
 * - claim delivery types: they become the claim's.
 */
export function selectPayOut(
  state: ConsolidatedSendAmountState,
  choice: PayOutChoice,
  context: PayOutChoiceContext,
): ConsolidatedSendAmountState {
  if (choice.destinationType) return withDestinationType(state, choice.destinationType, context);
  if (choice.destination) {
    const { destination } = choice;
    const typed =
      destination.type && destination.type !== state.destinationType
        ? withDestinationType(state, destination.type, context)
        : state;
    return { ...typed, destination };
  }
  if (choice.payOutClaimDeliveryTypes) {
    return { ...state, payOutClaimDeliveryTypes: [...choice.payOutClaimDeliveryTypes] };
  }
  return state;
}
