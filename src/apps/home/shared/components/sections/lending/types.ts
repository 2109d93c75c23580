import { LOAN_PRODUCT_UUID } from '@apps/lending/products';
import { type HomeLendingQueryData } from '@libs/gantrix';

/** The home lending query's answer, which the section, its cards and its banners read. */
export type HomeLendingSectionData = HomeLendingQueryData;

/** The customer's credit line as the section reads it. */
export type HomeLendingCreditLine =
  HomeLendingSectionData['lending']['parentCreditLines']['edges'][number]['node'];

/** The credit line the section shows: the node of the first edge only; none without one. */
export function firstCreditLineOf(
  data: HomeLendingSectionData | null | undefined,
): HomeLendingCreditLine | undefined {
  return data?.lending.parentCreditLines.edges[0]?.node;
}

/** The line carries the line-of-credit product, as opposed to the membership's advance. */
export function isLineOfCredit(line: HomeLendingCreditLine | null | undefined): boolean {
  return line?.loanProducts.some(({ id }) => id === LOAN_PRODUCT_UUID.KESMAR_CREDIT) === true;
}
