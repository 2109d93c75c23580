import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { type SurgoMoney } from '@libs/sov';

import { actionTargets } from '../surgoLayout';
import { ProgressCard } from './ProgressCard';
import { ProgressTitle } from './ProgressTitle';
import { SurgoActivities } from './SurgoActivities';
import { UpgradeBanner } from './UpgradeBanner';
import { useSurgoProgressContentStyles } from './useSurgoProgressContentStyles';

export const surgoProgressContentTestIds = {
  rateTitle: 'surgo-progress-content-rate-title',
  progressCard: 'surgo-progress-content-progress-card',
  rewardsHistory: 'surgo-progress-content-rewards-history',
} as const;

export interface SurgoProgressContentProps {
  /** What the customer has earned since joining. */
  readonly details: SurgoMoney;
  readonly joinedAt?: Date | string | null;
  /** The programme is being read. */
  readonly loading: boolean;
  /** The content is taller than the scroll view. */
  readonly isScrollEnabled: boolean;
  readonly onScrollViewLayout: (event: LayoutChangeEvent) => void;
  readonly onContentLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The rate row, which stays put, over a scroll view holding the progress card with the upgrade
 * banner under it and, further down, the reward history. The page scrolls only when it is taller
 * than the screen, so that a short page does not bounce.
 */
export function SurgoProgressContent({
  details,
  joinedAt,
  loading,
  isScrollEnabled,
  onScrollViewLayout,
  onContentLayout,
}: SurgoProgressContentProps) {
  const styles = useSurgoProgressContentStyles();
  return (
    <View style={styles.container}>
      <ProgressTitle
        actionTarget={actionTargets.upgradeSurgoPillButton}
        testID={surgoProgressContentTestIds.rateTitle}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        scrollEnabled={isScrollEnabled}
        onLayout={onScrollViewLayout}
      >
        <View onLayout={onContentLayout}>
          <View>
            <ProgressCard
              details={details}
              joinedAt={joinedAt}
              testID={surgoProgressContentTestIds.progressCard}
            />
            <UpgradeBanner actionTarget={actionTargets.upgradeSurgoButton} />
          </View>
          <SurgoActivities
            style={styles.rewardsHistory}
            isLoading={loading}
            actionTarget={actionTargets.seeAllSurgoTransactions}
            testID={surgoProgressContentTestIds.rewardsHistory}
          />
        </View>
      </ScrollView>
    </View>
  );
}
