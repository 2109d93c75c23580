import {
  DepositTransactionActivitySubtype,
  DepositTransactionStateV2,
  type DepositTransactionActivitySubtype as DepositTransactionActivitySubtypeValue,
  type DepositTransactionStateV2 as DepositTransactionStateV2Value,
} from '@libs/gantrix';

import { type DepositTransactionActivityData } from './activityData';

/**
 * An activity's `data` as the deposit rules read it. Callers ask about activities of any kind (a
 * feed row, the home's last deposit, a details screen), or about none at all.
 */
export type DepositRuleSubject =
  | {
      readonly __typename?: string;
      readonly status?: DepositTransactionStateV2Value | null;
      readonly activitySubtype?: DepositTransactionActivitySubtypeValue | null;
      readonly actionContext?: {
        readonly actionCode?: string | null;
        readonly requiredDetails?: string | null;
      } | null;
    }
  | null
  | undefined;

/** The action code of a deposit waiting for the customer's 3-D Secure check in a web page. */
const THREE_DS_ACTION_CODE = 'IFRAME';

export function isDepositTransactionActivity(
  data: DepositRuleSubject,
): data is DepositRuleSubject & Pick<DepositTransactionActivityData, '__typename'> {
  return data?.__typename === 'DepositTransactionActivity';
}

export function isRefundedDepositActivity(data: DepositRuleSubject): boolean {
  return isDepositTransactionActivity(data) && data.status === DepositTransactionStateV2.Refunded;
}

function isActionRequiredDepositActivity(data: DepositRuleSubject): boolean {
  return (
    isDepositTransactionActivity(data) && data.status === DepositTransactionStateV2.ActionRequired
  );
}

/**
 * A card deposit that waits for the customer's 3-D Secure check: the server asks for the check
 * page ("IFRAME") and sends what the page needs. Without those details there is nothing to open,
 * so such a deposit is not a 3-D Secure wait.
 */
export function isThreeDsActionRequiredDepositActivity(data: DepositRuleSubject): boolean {
  if (!isActionRequiredDepositActivity(data)) return false;
  const actionContext = data?.actionContext;
  return (
    actionContext?.actionCode === THREE_DS_ACTION_CODE && Boolean(actionContext.requiredDetails)
  );
}

/**
 * A deposit the wallet holds back until the customer gives more details: every deposit that needs
 * the customer's action other than a 3-D Secure check, whether or not the server already named the
 * evidence it wants (`sidelineEvidenceId`).
 */
export function isSidelineActionRequiredDepositActivity(data: DepositRuleSubject): boolean {
  return isActionRequiredDepositActivity(data) && !isThreeDsActionRequiredDepositActivity(data);
}

/**
 * The icon-font glyph of a deposit row: money taken back out of the wallet through a deposit
 * transaction goes out ("transfer-send"), every other deposit comes in ("angle-arrow"); anything
 * that is no deposit gets the wallet ("kalto-wallet").
 */
export function getDepositActivityIcon(data: DepositRuleSubject): string {
  if (isDepositTransactionActivity(data)) {
    return data.activitySubtype === DepositTransactionActivitySubtype.Withdrawal
      ? 'transfer-send'
      : 'angle-arrow';
  }
  return data?.__typename === 'DepositActivity' ? 'angle-arrow' : 'kalto-wallet';
}
