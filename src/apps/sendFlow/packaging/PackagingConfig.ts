import { memberNamesByNumber, numericEnumeration } from '../memberNamesByNumber';

const MEMBERS = {
  UNKNOWN: 0,
  LEGACY_ECONOMY_AND_EXPRESS_DUAL_FX: 1,
  LEGACY_ECONOMY_AND_EXPRESS_SINGLE_FX: 2,
  DISBURSEMENT_V1: 3,
  GROUPED_DISBURSEMENT: 4,
  DUAL_FX_DISBURSEMENT: 5,
  LUMARI: 6,
} as const;

/**
 * How a corridor packages its products; decided from the products by `getPackagingConfig`. Each
 * number reads back as its name.
 */
export const PackagingConfig = numericEnumeration(MEMBERS);

export type PackagingConfig = (typeof MEMBERS)[keyof typeof MEMBERS];

export const PackagingConfigName = memberNamesByNumber(MEMBERS);
