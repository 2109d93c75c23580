import { ChargeEligibilityStatus, CreditLineStatus } from '@libs/gantrix';

/** The account part of a status key: where the credit line itself stands. */
export const AccountStatusKey = {
  OPEN: 'OPEN',
  OPEN_DELINQUENT: 'OPEN|DELINQUENT',
  CLOSED: 'CLOSED',
  CLOSED_CHARGED_OFF: 'CLOSED|CHARGED_OFF',
  OPEN_PENDING_CLOSE: 'OPEN|PENDING_CLOSE',
  OPEN_PENDING_CLOSE_INELIGIBLE_LOCATION: 'OPEN|PENDING_CLOSE|INELIGIBLE_LOCATION',
} as const;

export type AccountStatusKey = (typeof AccountStatusKey)[keyof typeof AccountStatusKey];

/**
 * The account part of the status key from the line's status, whether it is delinquent and
 * whether it may still be drawn on where the customer lives. A status the app does not know
 * yet, or none, counts as open.
 */
export function getAccountStatusKey(
  status: CreditLineStatus | null,
  isDelinquent: boolean | null,
  chargeEligibility: ChargeEligibilityStatus | null,
): AccountStatusKey {
  switch (status) {
    case CreditLineStatus.Active:
      return isDelinquent === true ? AccountStatusKey.OPEN_DELINQUENT : AccountStatusKey.OPEN;
    case CreditLineStatus.Canceled:
    case CreditLineStatus.PaidOff:
      return AccountStatusKey.CLOSED;
    case CreditLineStatus.ChargedOff:
      return AccountStatusKey.CLOSED_CHARGED_OFF;
    case CreditLineStatus.WaitingToBeClosed:
      return chargeEligibility === ChargeEligibilityStatus.IneligibleLocation
        ? AccountStatusKey.OPEN_PENDING_CLOSE_INELIGIBLE_LOCATION
        : AccountStatusKey.OPEN_PENDING_CLOSE;
    default:
      return AccountStatusKey.OPEN;
  }
}
