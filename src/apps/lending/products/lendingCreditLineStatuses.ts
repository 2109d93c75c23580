import { CreditLineStatus } from '@libs/gantrix';

/**
 * The credit-line statuses in which the lending screens are shown, sent as `creditLineStatuses`.
 * A line being closed still holds the member's balance and fee history, so it is shown beside an
 * active one; a cancelled, paid-off or charged-off line has nothing left to manage.
 */
export const LENDING_UX_ENABLED_STATUSES: readonly CreditLineStatus[] = Object.freeze([
  CreditLineStatus.Active,
  CreditLineStatus.WaitingToBeClosed,
]);
