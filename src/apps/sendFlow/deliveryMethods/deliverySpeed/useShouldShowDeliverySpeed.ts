import { type Corridor } from '@kesmar/datatypes';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { isLegacyProductType, type ProductType } from '@api/responses/bootstrap/ProductType';
import { type Sender } from '@api/responses/bootstrap/Sender';

import { isFastAchEnabled } from '../../packaging/isFastAchEnabled';
import { type PackagedProduct } from '../../packaging/packagePredicates';
import { shouldDefaultPackageToExpress } from '../../packaging/shouldDefaultPackageToExpress';
import { isPimCalculatorEnabled } from '../../pricing/estimates/isPimCalculatorEnabled';
import { isReplaceExpressEconomyTextEnabledForCorridor } from './productNaming';

/** What the rule reads of the bootstrapped API. */
export interface DeliverySpeedVisibilityApi {
  readonly corridor: Corridor;
  getProducts(): readonly PackagedProduct[];
}

/**
 * Whether a screen shows the transfer's delivery speed, the old choice between economy and
 * express. Not where the corridor settled the speed otherwise: an express default for this
 * sender, pay-by-card and pay-by-bank wording in place of speeds, fast bank pay-in, or the
 * payment-method calculator. Elsewhere only the two legacy product types have a speed to show.
 */
export function shouldShowDeliverySpeed(
  api: DeliverySpeedVisibilityApi,
  productType: ProductType | null | undefined,
  senderOrCustomer: Sender | CustomerWithPii | null | undefined,
): boolean {
  const { corridor } = api;
  if (shouldDefaultPackageToExpress({ senderOrCustomer, corridor })) return false;
  if (isReplaceExpressEconomyTextEnabledForCorridor(corridor)) return false;
  if (isFastAchEnabled(api.getProducts())) return false;
  if (isPimCalculatorEnabled(api)) return false;
  return isLegacyProductType(productType);
}

/** `shouldShowDeliverySpeed` for the screen's corridor. */
export function useShouldShowDeliverySpeed(
  productType: ProductType | null | undefined,
  senderOrCustomer: Sender | CustomerWithPii | null | undefined,
): boolean {
  return shouldShowDeliverySpeed(useBootstrappedApi(), productType, senderOrCustomer);
}
