import { type ReactElement, useCallback } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '@components/kit/buttons';
import { gettext } from '@libs/l10n';
import { type WalletActivityData } from '@libs/sov/activities';

import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { activityDetailsTestIds } from './activityDetailsTestIds';
import {
  CreditActivityInfo,
  DebitActivityInfo,
  DebitCardActivityInfo,
  DepositActivityInfo,
  DepositTransactionActivityInfo,
  PayoutClaimActivityInfo,
  SurgoActivityInfo,
  TransferIncomingInfo,
  useIsSurgoActivityInfo,
  W2wActivityInfo,
  WithdrawalPartialRefundActivityInfo,
} from './bodies';
import { useActivityDetailsRendererStyles } from './useActivityDetailsRendererStyles';

type ActivityData = NonNullable<WalletActivityData>;

export interface ActivityDetailsRendererProps {
  readonly details: ActivityData;
  readonly date?: string | null;
  readonly walletAccountId: string;
  readonly activityId: string;
}

/**
 * The kinds whose server keeps a receipt: the money that came into or went out of the wallet
 * through a bank, a card or a payout. Card payments, credits and moves between two wallet
 * accounts have none.
 */
const KINDS_WITH_RECEIPT: ReadonlySet<ActivityData['__typename']> = new Set([
  'DepositTransactionActivity',
  'DepositActivity',
  'DebitActivity',
  'WithdrawalPartialRefundedActivity',
  'TransferIncomingPaymentActivity',
  'PayoutClaimActivity',
]);

function useBody(details: ActivityData, date: string | null | undefined): ReactElement | null {
  const isSurgoReward = useIsSurgoActivityInfo(details);
  switch (details.__typename) {
    case 'DepositActivity':
      return <DepositActivityInfo activityDetails={details} date={date} />;
    case 'DepositTransactionActivity':
      return <DepositTransactionActivityInfo activityDetails={details} date={date} />;
    case 'WithdrawalPartialRefundedActivity':
      return <WithdrawalPartialRefundActivityInfo activityDetails={details} date={date} />;
    case 'PayoutClaimActivity':
      return <PayoutClaimActivityInfo activityDetails={details} date={date} />;
    case 'PaymentActivity':
      return <DebitCardActivityInfo activityDetails={details} date={date} />;
    case 'CreditActivity':
      return isSurgoReward ? (
        <SurgoActivityInfo activityDetails={details} date={date} />
      ) : (
        <CreditActivityInfo activityDetails={details} date={date} />
      );
    case 'DebitActivity':
      return <DebitActivityInfo activityDetails={details} date={date} />;
    case 'TransferIncomingPaymentActivity':
      return <TransferIncomingInfo activityDetails={details} date={date} />;
    case 'WalletToWalletActivity':
      return <W2wActivityInfo activityDetails={details} date={date} />;
    default:
      // A withdrawal opens its transfer's details instead; a kind this app does not know yet
      // has no body.
      return null;
  }
}

/**
 * The details body of the activity's kind, and, for the kinds that have one, the link to the
 * receipt. A kind without a body says that its details are not available here, rather than
 * leaving the customer in front of a spinner.
 */
export function ActivityDetailsRenderer({
  details,
  date,
  walletAccountId,
  activityId,
}: ActivityDetailsRendererProps) {
  const styles = useActivityDetailsRendererStyles();
  const body = useBody(details, date);
  const { navigate } = useWalletNavigation();
  const openReceipt = useCallback(
    () => navigate(WalletRoutes.ActivityReceipt, { walletAccountId, activityId }),
    [navigate, walletAccountId, activityId],
  );

  if (body === null) {
    return (
      <Text style={styles.unavailable} testID={activityDetailsTestIds.unavailable}>
        {gettext(
          'sov.activityDetails.unavailableText',
          'The details of this activity aren’t available here.',
        )}
      </Text>
    );
  }
  const receiptText = gettext('sov.activityDetails.viewReceiptButton', 'View receipt');
  return (
    <>
      {body}
      {KINDS_WITH_RECEIPT.has(details.__typename) ? (
        <View style={styles.receipt}>
          <TextButton
            onClick={openReceipt}
            accessibilityLabel={receiptText}
            testID={activityDetailsTestIds.receiptButton}
          >
            {receiptText}
          </TextButton>
        </View>
      ) : null}
    </>
  );
}
