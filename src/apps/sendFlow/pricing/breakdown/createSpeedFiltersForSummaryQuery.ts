import type { DestinationTypeEnum } from '@api/models/destination';
import { PaymentProfile, type PaymentMethodVariant, PaymentProfileType } from '@api/models/payment';
import type { ProductPaymentMethodInfo } from '@api/responses/bootstrap';

export interface SpeedFilter {
  readonly paymentProfileType: PaymentProfileType;
  readonly paymentProfileVariant: PaymentMethodVariant;
  readonly destinationType: DestinationTypeEnum;
}

export interface SpeedFilterProduct {
  readonly paymentMethodsInfo?: readonly ProductPaymentMethodInfo[] | null;
}

/**
 * The speed filters of the transfer-summary query: one for each offered pay-in speed and
 * destination type, in product, method, variant and destination-type order. `hasPaymentMethod`
 * tells whether a bank or card method is offered at all, with or without listed speeds.
 */
export function createSpeedFiltersForSummaryQuery(
  products: readonly SpeedFilterProduct[],
  destinationTypes: readonly DestinationTypeEnum[],
  destinationType?: DestinationTypeEnum | null,
): { filters: SpeedFilter[]; hasPaymentMethod: boolean } {
  const filters: SpeedFilter[] = [];
  let hasPaymentMethod = false;
  const types = destinationType ? [destinationType] : destinationTypes;
  for (const product of products) {
    for (const info of product.paymentMethodsInfo ?? []) {
      const paymentProfileType = PaymentProfile.create(info.paymentMethod)?.type;
      if (!paymentProfileType) continue;
      if (
        paymentProfileType === PaymentProfileType.BANK ||
        paymentProfileType === PaymentProfileType.CARD
      ) {
        hasPaymentMethod = true;
      }
      for (const paymentProfileVariant of info.variants ?? []) {
        for (const type of types) {
          filters.push({ paymentProfileType, paymentProfileVariant, destinationType: type });
        }
      }
    }
  }
  return { filters, hasPaymentMethod };
}
