/*
 * Draws the reward history from props alone: a header with a back button above a refreshable list.
 * It holds no state, so the caller owns the records, the refreshing flag and what a press does.
 */
import { useCallback } from 'react';

import { Container } from '@components/container';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';
import { type WalletActivityRecord } from '@libs/sov/activities';

import { ActivityItem } from '../activities/item';
import { ActivitiesListView } from '../activityList';
import { surgoActivityListTestIds } from './surgoActivityListTestIds';
import { useSurgoActivityListUIStyles } from './useSurgoActivityListUIStyles';

export interface SurgoActivityListUIProps {
  readonly walletAccountId: string | undefined;
  /**
   * Shown in the order given; nothing here sorts or filters them.
   */
  readonly activities: readonly WalletActivityRecord[];
  /**
   * Controlled by the caller: the spinner stays until this turns false again, so `onRefresh` has
   * to lead to that.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly handlePressActivity: (activity: WalletActivityRecord) => void;
  readonly handleCloseScreen: () => void;
}

/**
 * Defined outside the component so that its identity stays the same across renders. Ids must be
 * unique within the list, as they serve as row keys.
 */
const keyOf = ({ id }: WalletActivityRecord) => id;

/** The Surgo reward credits under "Surgo reward history"; an empty list shows the title alone. */
export function SurgoActivityListUI({
  walletAccountId,
  activities,
  refreshing,
  onRefresh,
  handlePressActivity,
  handleCloseScreen,
}: SurgoActivityListUIProps) {
  const styles = useSurgoActivityListUIStyles();
  // Each row closes over its own record, so the handler receives the whole activity and not a
  // press event. The callback changes only with the account or the handler.
  const renderItem = useCallback(
    ({ item }: { readonly item: WalletActivityRecord }) => (
      <ActivityItem
        activity={item}
        accountId={walletAccountId}
        onPress={() => handlePressActivity(item)}
        testID={surgoActivityListTestIds.activity}
      />
    ),
    [walletAccountId, handlePressActivity],
  );
  return (
    <Container style={styles.screen} safeAreaEdges={['top', 'bottom']}>
      <NavigationHeader
        hideCenterContent
        onLeftPress={handleCloseScreen}
        leftButtonTestID={surgoActivityListTestIds.navLeftButton}
      />
      <ActivitiesListView
        testID={surgoActivityListTestIds.list}
        title={gettext('sov.surgoActivityList.screenTitle', 'Surgo reward history')}
        data={activities}
        renderItem={renderItem}
        keyExtractor={keyOf}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </Container>
  );
}
