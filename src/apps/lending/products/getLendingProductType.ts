import { type LendingProductTypeFragment } from '@libs/gantrix';

import {
  LENDING_PRODUCT_TYPE,
  LOAN_PRODUCT_UUID,
  type LendingProductType,
} from './lendingProductConstants';

/** A record holding a parent credit line selected with `LENDING_PRODUCT_TYPE_FRAGMENT`. */
export interface WithLendingParentCreditLine {
  readonly parentCreditLine?: Pick<LendingProductTypeFragment, 'loanProducts'> | null;
}

/**
 * The product a credit line belongs to, by the loan products it holds: the line of credit wins
 * over the advance when the line holds both; none without a line or a known product.
 */
export function getLendingProductType(
  record: WithLendingParentCreditLine | null | undefined,
): LendingProductType | undefined {
  const loanProducts = record?.parentCreditLine?.loanProducts;
  if (!loanProducts) return undefined;
  const holds = (id: string) => loanProducts.some((product) => product.id === id);
  if (holds(LOAN_PRODUCT_UUID.KESMAR_CREDIT)) return LENDING_PRODUCT_TYPE.KESMAR_CREDIT;
  if (holds(LOAN_PRODUCT_UUID.KESMAR_ADVANCE)) return LENDING_PRODUCT_TYPE.KESMAR_ADVANCE;
  return undefined;
}
