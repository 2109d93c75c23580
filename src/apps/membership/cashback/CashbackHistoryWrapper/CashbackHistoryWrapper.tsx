/*
 * Shows the full cash back history as one scrolling list with the screen title as its header. The
 * rows come from the rewards history query, and the layout container stays in its loading state
 * until both the screen's own start-up and that query are done.
 */
import { Text } from 'react-native';

import { BenefitId } from '@apps/membership/benefitList';
import { LayoutContainer, UelScreenNames, useScreenAnalytics } from '@apps/membership/shared';
import type { BootstrappedScreenProps } from '@apps/root/navigation/screenWrappers';
import { gettext } from '@libs/l10n';

import { RewardsHistoryList } from '../RewardsHistoryList';
import { useGetRewardsHistory } from '../useGetRewardsHistory';
import { cashbackHistoryWrapperTestIds } from './cashbackHistoryWrapperTestIds';
import { useCashbackHistoryWrapperStyles } from './useCashbackHistoryWrapperStyles';

export interface CashbackHistoryWrapperProps extends BootstrappedScreenProps {
  /**
   * Not read here; it travels with the remaining screen props to the layout container.
   */
  readonly cameFrom?: string;
}

/**
 * Every rewarded period of the monthly cash back under a plain title bar. A failed request leaves
 * the title alone, as an empty history does; scrolling here logs nothing.
 */
export function CashbackHistoryWrapper({ loading, ...screenProps }: CashbackHistoryWrapperProps) {
  const styles = useCashbackHistoryWrapperStyles();
  // Asks with the same benefit key as the details screen's recent section, so both show the same
  // kind of reward.
  const { data, loading: historyLoading } = useGetRewardsHistory({
    variables: { benefitKeys: [BenefitId.monthly_cashback] },
  });

  // Called ahead of the returned markup and outside any condition, as hooks must be, so it also
  // runs while the history is loading.
  useScreenAnalytics(UelScreenNames.KesmarOrbitCashbackHistory);

  // The props written after the spread win over any of the same name in it. With no data the list
  // gets an empty array and still draws its header, which is how the title survives a failed
  // request.
  return (
    <LayoutContainer
      {...screenProps}
      loading={loading || historyLoading}
      showNavbarLogo={false}
      testID={cashbackHistoryWrapperTestIds.container}
    >
      <RewardsHistoryList
        items={data?.membership?.rewardsHistory ?? []}
        header={
          <Text
            style={styles.title}
            accessibilityRole="header"
            testID={cashbackHistoryWrapperTestIds.title}
          >
            {gettext('membership.cashbackHistory.screenTitle', 'Cash back history')}
          </Text>
        }
        contentContainerStyle={styles.list}
        testID={cashbackHistoryWrapperTestIds.list}
      />
    </LayoutContainer>
  );
}
