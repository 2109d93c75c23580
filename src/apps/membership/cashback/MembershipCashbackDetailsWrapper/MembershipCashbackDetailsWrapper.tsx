/*
 * Assembles the cash back details screen from one summary query and hands the pieces their values.
 * The header, breakdown, description and cards are built first as a single element, which then
 * goes to the history section as its list header. The history section runs a query of its own, so
 * the summary decides only when the layout stops loading and what the upper part shows. One event
 * sender is shared by the cards and the history.
 */
import { Text, View } from 'react-native';

import { BenefitId, CASHBACK_BENEFIT_AMOUNT } from '@apps/membership/benefitList';
import { LayoutContainer } from '@apps/membership/shared';
import type { BootstrappedScreenProps } from '@apps/root/navigation/screenWrappers';
import { gettext } from '@libs/l10n';

import { CashbackBreakdown } from '../CashbackBreakdown';
import { CashbackCardsList } from '../CashbackCardsList';
import { CashbackDetailsHeader } from '../CashbackDetailsHeader';
import { CashbackHistory } from '../CashbackHistory';
import { cashbackMoneyText } from '../cashbackMoney';
import { CashbackCardCalendarPicture } from '../pictures';
import { useAnalytics } from '../useAnalytics';
import { useGetRewardsSummary } from '../useGetRewardsSummary';
import { useMembershipCashbackDetailsStyles } from './useMembershipCashbackDetailsStyles';

export interface MembershipCashbackDetailsWrapperProps extends BootstrappedScreenProps {
  /**
   * Only passed on to the layout container.
   */
  readonly cameFrom?: string;
}

/**
 * The cash back details. The header shows `totalCashbackEarned` (earned since joining); the
 * breakdown and its progress show `currentPeriodCashback` of `monthlyCashbackMaximum`, 5 USD
 * when the server names no maximum. A failed summary leaves the header's not-earned texts and
 * an empty breakdown, never a blank screen. The screen scrolls as the history section's list.
 */
export function MembershipCashbackDetailsWrapper({
  loading,
  topLevelError,
  reinit,
  cameFrom,
}: MembershipCashbackDetailsWrapperProps) {
  const styles = useMembershipCashbackDetailsStyles();
  // Taken once here and handed down, so the cards and the history report through the same sender.
  const { sendInteractionEvent } = useAnalytics();
  const summaryQuery = useGetRewardsSummary({
    variables: { benefitKeys: [BenefitId.monthly_cashback] },
  });
  // Undefined while loading, after a failure or without a membership. The reads below use optional
  // chaining, so each child then receives undefined and applies its own fallback.
  const summary = summaryQuery.data?.membership?.rewardsSummary;
  const total = summary?.totalCashbackEarned;
  const maximum = summary?.monthlyCashbackMaximum;

  // Must go in as the list's header rather than sit beside the list; otherwise this part would not
  // scroll with the rows. The description names the same maximum as the breakdown: the server's
  // when present, otherwise the standard amount in USD.
  const upperContent = (
    <View style={styles.content}>
      <CashbackDetailsHeader amount={total?.amount} currency={total?.currency ?? 'USD'} />
      <View style={styles.breakdown}>
        <CashbackBreakdown
          currentPeriodCashback={summary?.currentPeriodCashback}
          monthlyCashbackMaximum={maximum}
        />
      </View>
      <View style={styles.descriptionRow}>
        <View style={styles.descriptionTexts}>
          <Text style={styles.description}>
            {gettext(
              'membership.cashbackDetails.description',
              'As a member, you can earn up to {maximum} in cash back every month.',
              { maximum: maximum ? cashbackMoneyText(maximum) : `${CASHBACK_BENEFIT_AMOUNT} USD` },
            )}
          </Text>
          <Text style={styles.secondaryDescription}>
            {gettext(
              'membership.cashbackDetails.secondaryDescription',
              'Cash back is paid after each month ends.',
            )}
          </Text>
        </View>
        <CashbackCardCalendarPicture />
      </View>
      <CashbackCardsList sendInteractionEvent={sendInteractionEvent} />
    </View>
  );

  // Only the error handed in by the screen reaches the layout. A summary error is not forwarded,
  // so the content still renders with its fallbacks. The history's own loading is not waited for
  // either, as that section shows a placeholder.
  return (
    <LayoutContainer
      loading={loading || summaryQuery.loading}
      topLevelError={topLevelError}
      reinit={reinit}
      cameFrom={cameFrom}
    >
      <CashbackHistory
        sendInteractionEvent={sendInteractionEvent}
        header={upperContent}
        contentContainerStyle={styles.list}
      />
    </LayoutContainer>
  );
}
