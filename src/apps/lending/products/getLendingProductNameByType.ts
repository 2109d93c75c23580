import {
  LENDING_PRODUCT_TYPE,
  LOC_PRODUCT_NAME,
  LOC_PRODUCT_SHORT_NAME,
  MEMBERSHIP_PLAN_NAME,
  MEMBERSHIP_PLAN_SHORT_NAME,
} from './lendingProductConstants';

/** A lending product's display name and its short form. */
export interface LendingProductName {
  readonly productName: string;
  readonly productShortName: string;
}

/** The line of credit's names for its type; the membership plan's for any other type. */
export function getLendingProductNameByType(type: string | null | undefined): LendingProductName {
  return type === LENDING_PRODUCT_TYPE.KESMAR_CREDIT
    ? { productName: LOC_PRODUCT_NAME, productShortName: LOC_PRODUCT_SHORT_NAME }
    : { productName: MEMBERSHIP_PLAN_NAME, productShortName: MEMBERSHIP_PLAN_SHORT_NAME };
}
