import { useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';
import type { WalletHomeAccount } from '@libs/sov/homeData';

import { Activities as AccountActivities } from '../activities/section';
import { balanceTitleOf } from './BalanceCard';
import { useMultiWalletHomeStyles } from './useMultiWalletHomeStyles';

export const multiWalletActivitiesTestIds = {
  container: 'multi-wallet-activities',
  filter: 'multi-wallet-activities-filter',
  feed: 'multi-wallet-activities-feed',
} as const;

/** "All" chooses no single balance. */
const ALL = null;

export interface ActivitiesProps {
  readonly accounts: readonly WalletHomeAccount[];
  readonly isUserActivated: boolean;
  readonly isLoading: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The multi-balance home's activity: "All" and one filter per balance. "All" shows each balance's
 * recent activities in turn under the balance's name; a chosen balance shows its own. Each feed's
 * "See all" opens that balance's whole list.
 */
export function Activities({ accounts, isUserActivated, isLoading, style }: ActivitiesProps) {
  const styles = useMultiWalletHomeStyles();
  const [chosenId, setChosenId] = useState<string | null>(ALL);
  // A balance no longer listed (after a refresh) leaves the filter at "All".
  const chosen = accounts.find(({ id }) => id === chosenId);
  const shown = chosen ? [chosen] : accounts;
  const filters = [
    { id: ALL, label: gettext('sov.multiWalletHome.allFilter', 'All') },
    ...accounts.map(({ id, currency }) => ({ id, label: balanceTitleOf(currency) })),
  ];
  return (
    <View style={style} testID={multiWalletActivitiesTestIds.container}>
      <View style={styles.activitiesHeader}>
        <Text accessibilityRole="header" style={styles.activitiesTitle}>
          {gettext('sov.multiWalletHome.activityTitle', 'Activity')}
        </Text>
      </View>
      <View style={styles.filters} accessibilityRole="tablist">
        {filters.map(({ id, label }) => {
          const selected = id === (chosen?.id ?? ALL);
          return (
            <Pressable
              key={id ?? 'all'}
              onPress={() => setChosenId(id)}
              style={[styles.filter, selected && styles.filterSelected]}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              testID={`${multiWalletActivitiesTestIds.filter}-${id ?? 'all'}`}
            >
              <Text style={[styles.filterText, selected && styles.filterTextSelected]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.feeds}>
        {shown.map((account) => (
          <AccountActivities
            key={account.id}
            testID={`${multiWalletActivitiesTestIds.feed}-${account.id}`}
            // Each feed under its balance's name, whose "See all" opens that balance's whole list.
            title={balanceTitleOf(account.currency)}
            accountId={account.id}
            isUserActivated={isUserActivated}
            isLoading={isLoading}
          />
        ))}
      </View>
    </View>
  );
}
