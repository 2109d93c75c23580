/*
 * Turns a move between two wallet accounts into plain data for its details. The move's state picks
 * an entry from a table built on each call, the amount is written in the destination currency, and
 * the account found on the other side is named in the reference row. Nothing is kept between
 * calls.
 */
import { type WalletToWalletActivityDataFragment, W2wTransactionState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { type ActivityAccount, W2W_FALLBACK_ACCOUNT_NAME } from '../../activities/itemConfig';
import {
  type ActivityConfig,
  type ActivityStateTable,
  ActivityStatusColors,
  activityStateTexts,
  formatAmountWithCurrency,
  getStateEntry,
} from '../config';

export interface W2wConfigInput {
  readonly activityDetails: Pick<
    WalletToWalletActivityDataFragment,
    'amount' | 'destCurrency' | 'srcAccountId' | 'destAccountId' | 'w2wTransactionState'
  >;
  /** The customer's first wallet account. */
  readonly accountId: string;
  /**
   * Searched by id for the other side of the move; an account that is not in it gets the fallback
   * name.
   */
  readonly accounts: readonly ActivityAccount[];
}

const FAILED_ICON = 'kalto-alert-diamond';

/** The account on the other side of the move, seen from the customer's first account. */
function otherAccountName(
  { srcAccountId, destAccountId }: W2wConfigInput['activityDetails'],
  accountId: string,
  accounts: readonly ActivityAccount[],
): string {
  // With `accountId` "a", a move from "a" to "b" and one from "b" to "a" both give "b". When
  // neither side is "a", the source is taken.
  const otherId = srcAccountId === accountId ? destAccountId : srcAccountId;
  const name = accounts.find(({ id }) => id === otherId)?.accountName;
  // `||` rather than `??`, so that an account with an empty name gets the fallback too, just like
  // one that was not found.
  return name || W2W_FALLBACK_ACCOUNT_NAME;
}

/**
 * The state block and details list of a move between two wallet accounts. A state outside the
 * four the service sends falls back to "unknown", as every other kind's does.
 */
export function getW2wConfig({
  activityDetails,
  accountId,
  accounts,
}: W2wConfigInput): ActivityConfig {
  // One entry for both InProgress and Pending, so the customer sees no difference between the two.
  const inProgress = {
    status: activityStateTexts.inProgressStatus(),
    statusColor: ActivityStatusColors.warning,
    description: activityStateTexts.debitCardAvailabilityDescription(),
  };
  const table: ActivityStateTable = {
    [W2wTransactionState.Completed]: {
      status: activityStateTexts.completedStatus(),
      statusColor: ActivityStatusColors.success,
      description: activityStateTexts.completedDescription(),
    },
    [W2wTransactionState.Failed]: {
      status: activityStateTexts.failedStatus(),
      statusColor: ActivityStatusColors.error,
      statusIcon: FAILED_ICON,
      description: activityStateTexts.unknownDescription(),
    },
    [W2wTransactionState.InProgress]: inProgress,
    [W2wTransactionState.Pending]: inProgress,
  };
  const accountName = otherAccountName(activityDetails, accountId, accounts);
  // The sender row is the same for every move; only the reference row depends on the accounts.
  return {
    amount: formatAmountWithCurrency(activityDetails.amount, activityDetails.destCurrency),
    ...getStateEntry(table, activityDetails.w2wTransactionState),
    summaryData: [
      {
        label: gettext('sov.activities.senderLabel', 'Sender'),
        value: gettext('sov.activities.kesmarCompanyName', 'Kesmar Inc.'),
      },
      {
        label: gettext('sov.activityDetails.referenceLabel', 'Reference'),
        value: gettext(
          'sov.w2wActivity.addingMoneyFromAccountDescription',
          'Adding money from {accountName}',
          { accountName },
        ),
      },
    ],
  };
}
