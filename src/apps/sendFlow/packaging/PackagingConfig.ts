import { memberNamesByNumber } from '../memberNamesByNumber';

/** How a corridor packages its products; decided from the products by `getPackagingConfig`. */
export const PackagingConfig = {
  UNKNOWN: 0,
  LEGACY_ECONOMY_AND_EXPRESS_DUAL_FX: 1,
  LEGACY_ECONOMY_AND_EXPRESS_SINGLE_FX: 2,
  DISBURSEMENT_V1: 3,
  GROUPED_DISBURSEMENT: 4,
  DUAL_FX_DISBURSEMENT: 5,
  LUMARI: 6,
} as const;

export type PackagingConfig = (typeof PackagingConfig)[keyof typeof PackagingConfig];

export const PackagingConfigName = memberNamesByNumber(PackagingConfig);
