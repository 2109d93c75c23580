import { type Corridor } from '@kesmar/datatypes';

import {
  type ExpressDefaultQuery,
  shouldDefaultPackageToExpress,
} from '../../packaging/shouldDefaultPackageToExpress';
import { isPimCalculatorEnabled } from '../../pricing/estimates/isPimCalculatorEnabled';
import { isSend1Point5Enabled } from '../../pricing/experiments/isSend1Point5Enabled';
import {
  isLegacySingleForexPackaging,
  type LegacyPackagingApi,
} from '../../sendCalculator/steps/isLegacySingleForexPackaging';

/** What the gate reads of the bootstrapped API. */
export type DeliverySpeedApi = LegacyPackagingApi & { readonly corridor: Corridor };

/**
 * Whether the classic flow asks for the delivery speed. The send 1.5 layout and the payment-method
 * merchandising calculator choose the product on their own screens, so neither leaves it to this
 * step. Otherwise the corridor must sell more than one product in the legacy single-forex
 * packaging; a sender whose package defaults to express is asked only while no product is
 * committed yet.
 */
export function isDeliverySpeedEnabled(
  api: DeliverySpeedApi,
  senderOrCustomer: ExpressDefaultQuery['senderOrCustomer'],
  corridor: Corridor | null | undefined,
  committedProductType: string | null | undefined,
): boolean {
  if (isSend1Point5Enabled(api)) return false;
  if (isPimCalculatorEnabled(api)) return false;
  return (
    api.getProducts().length > 1 &&
    isLegacySingleForexPackaging(api) &&
    !(shouldDefaultPackageToExpress({ senderOrCustomer, corridor }) && !!committedProductType)
  );
}
