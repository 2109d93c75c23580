import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { BenefitId } from '@apps/membership/benefitList';
import { SecondaryTitle } from '@apps/membership/shared';
import { SkeletonBlockLoader } from '@components/skeletons';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { CashbackTransactionsEmptyPicture } from '../pictures';
import { RewardsHistoryList } from '../RewardsHistoryList';
import { type CashbackUelTargetName, UelTargetNames } from '../UelTargetNames';
import { useGetRewardsHistory } from '../useGetRewardsHistory';
import { useCashbackHistoryStyles } from './useCashbackHistoryStyles';

/** How many of the newest periods the details screen shows; the history screen shows them all. */
const RECENT_ITEM_COUNT = 3;

export interface CashbackHistoryProps {
  readonly sendInteractionEvent: (target: CashbackUelTargetName) => void;
  /** The screen's content above the section, scrolled with the rows. */
  readonly header?: ReactElement;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The details screen's recent cash back: the newest periods and a "View all" control that opens
 * the history screen (logging `CashbackHistoryViewClick` first, on every press). Without periods,
 * loaded or failed alike, an empty state says cash back shows here once paid, and the control
 * is left out: the full history would be as empty. The section's list carries the screen's
 * upper content as its header, so the whole screen scrolls as that list and its first scroll is
 * logged once.
 */
export function CashbackHistory({
  sendInteractionEvent,
  header,
  contentContainerStyle,
}: CashbackHistoryProps) {
  const styles = useCashbackHistoryStyles();
  const navigation = useNavigation();
  const { data, loading } = useGetRewardsHistory({
    variables: { benefitKeys: [BenefitId.monthly_cashback] },
  });
  const items = data?.membership?.rewardsHistory ?? [];
  const hasItems = !loading && items.length > 0;
  const title = gettext('membership.cashbackHistorySection.title', 'Recent cash back');

  function onViewAll() {
    sendInteractionEvent(UelTargetNames.CashbackHistoryViewClick);
    navigation.navigate(Route.CashbackHistory as never);
  }

  const sectionTop = (
    <View>
      {header}
      <View style={styles.container}>
        {hasItems ? (
          <SecondaryTitle
            title={title}
            rightTitle={gettext('membership.cashbackHistorySection.viewAll', 'View all')}
            onRightPress={onViewAll}
          />
        ) : (
          <SecondaryTitle title={title} />
        )}
        {loading ? <SkeletonBlockLoader style={styles.skeleton} /> : null}
        {!loading && items.length === 0 ? (
          <View style={styles.emptyState}>
            <CashbackTransactionsEmptyPicture />
            <Text style={styles.emptyStateTitle}>
              {gettext('membership.cashbackHistorySection.emptyTitle', 'No cash back yet')}
            </Text>
            <Text style={styles.emptyStateDescription}>
              {gettext(
                'membership.cashbackHistorySection.emptyDescription',
                'Your monthly cash back will show here once it’s paid.',
              )}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );

  return (
    <RewardsHistoryList
      items={hasItems ? items.slice(0, RECENT_ITEM_COUNT) : []}
      sendInteractionEvent={sendInteractionEvent}
      header={sectionTop}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
