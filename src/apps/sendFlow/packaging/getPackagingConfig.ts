import { isDualForex } from '@api/payments/availability';
import type { ForexRate } from '@api/responses/bootstrap';
import { KesmarError, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import {
  isDualFxDisbursementPackaging,
  isGroupedDisbursementPackage,
  isLegacyPackaging,
  isLumariPackaging,
  isSingleFxDisbursementPackaging,
  type PackagedProduct,
} from './packagePredicates';
import { PackagingConfig } from './PackagingConfig';

/** What `getPackagingConfig` reads of the corridor's bootstrapped send-flow API. */
export interface PackagingApi {
  getProducts(): readonly PackagedProduct[];
  /** The corridor is dual-rate when its rates offer two exchange rates for one cross. */
  readonly forexRates: readonly ForexRate[];
}

function reportUnknownPackaging(
  name: string,
  message: string,
  metaData: Readonly<Record<string, unknown>> = {},
): PackagingConfig {
  // Not the caller's error: the corridor carries on unpackaged and the report tells us why.
  trackers.notify(new KesmarError(name, message), {
    severity: 'warning',
    metaData: { feature: TrackersFeature.PACKAGING, ...metaData },
  });
  return PackagingConfig.UNKNOWN;
}

/** The corridor's packaging, from its products; the first rule that holds decides. */
export function getPackagingConfig(api: PackagingApi): PackagingConfig {
  const products = api.getProducts();
  if (products.length === 0) {
    return reportUnknownPackaging('PackagingConfigNoProductsAvailable', 'No products available');
  }
  if (isLegacyPackaging(products)) {
    // A single product cannot offer two rates, whatever the rates say.
    return isDualForex(api.forexRates) && products.length > 1
      ? PackagingConfig.LEGACY_ECONOMY_AND_EXPRESS_DUAL_FX
      : PackagingConfig.LEGACY_ECONOMY_AND_EXPRESS_SINGLE_FX;
  }
  if (isDualFxDisbursementPackaging(products)) return PackagingConfig.DUAL_FX_DISBURSEMENT;
  if (isGroupedDisbursementPackage(products)) return PackagingConfig.GROUPED_DISBURSEMENT;
  if (isSingleFxDisbursementPackaging(products)) return PackagingConfig.DISBURSEMENT_V1;
  if (isLumariPackaging(products)) return PackagingConfig.LUMARI;
  return reportUnknownPackaging(
    'PackagingConfigUnableToDeterminePackageConfiguration',
    'Unknown Package configuration',
    { products },
  );
}
