import {
  type CreditLineStatus,
  isKesmarCustomer,
  type LendingProductTypeFragment,
  LendingUserStatus,
} from '@libs/gantrix';

import { getLendingProductType } from './getLendingProductType';
import { LENDING_UX_ENABLED_STATUSES } from './lendingCreditLineStatuses';
import { LENDING_PRODUCT_TYPE } from './lendingProductConstants';

type ParentCreditLine = Pick<LendingProductTypeFragment, 'loanProducts'> & {
  readonly status?: CreditLineStatus | null;
};

/** The part of a query result the line-of-credit home gate reads. */
export interface LendingHomeAccessResult {
  readonly data?: {
    readonly lending?: {
      readonly parentCreditLines?: {
        readonly edges?: readonly ({ readonly node?: ParentCreditLine | null } | null)[] | null;
      } | null;
    } | null;
    readonly customer?: {
      readonly __typename?: string | null;
      readonly lendingMetadata?: { readonly status?: LendingUserStatus | null } | null;
    } | null;
  } | null;
}

/**
 * Whether the line-of-credit home may be shown: the customer's first parent credit line is the
 * line of credit in a usable status, and the full customer's lending status is enabled.
 */
export function useHasEnabledLendingStatusAndCanAccessLendingHome(
  result: LendingHomeAccessResult,
): boolean {
  const customer = result.data?.customer;
  if (!isKesmarCustomer(customer)) return false;
  const parentCreditLine = result.data?.lending?.parentCreditLines?.edges?.[0]?.node;
  const status = parentCreditLine?.status;
  return (
    getLendingProductType({ parentCreditLine }) === LENDING_PRODUCT_TYPE.KESMAR_CREDIT &&
    customer.lendingMetadata?.status === LendingUserStatus.Enabled &&
    status != null &&
    LENDING_UX_ENABLED_STATUSES.includes(status)
  );
}
