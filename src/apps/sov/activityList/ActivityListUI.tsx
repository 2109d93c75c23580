/*
 * Draws the whole activity screen from its props and keeps no state of its own. A press on a row
 * goes out through handlePressActivity with that row's record, a pull on the list through
 * onRefresh, and the back button through handleCloseScreen. The popup is mounted next to the list
 * from the start, so the owner of the ref can open it at once and hears of its closing through
 * onThreeDsPopupDismiss.
 */
import { type ReactElement, type Ref, useCallback } from 'react';

import { Container } from '@components/container';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';
import { type WalletActivityRecord } from '@libs/sov/activities';

import { ActivityItem } from '../activities/item';
import { ThreeDSAuthentication, type ThreeDSAuthenticationHandle } from '../threeDs';
import { ActivitiesListView } from './ActivitiesListView';
import { useActivityListUIStyles } from './useActivityListUIStyles';

/**
 * Every row carries the same item id, so a test that looks for rows by it can match several.
 */
export const activityListTestIds = {
  screen: 'activity-list',
  list: 'activity-list-items',
  item: 'activity-list-item',
  navLeftButton: 'activity-list-back-button',
  empty: 'activity-list-empty',
} as const;

export interface ActivityListUIProps {
  readonly walletAccountId: string;
  readonly activities: readonly WalletActivityRecord[];
  /** Rows are drawn but take no press. */
  readonly disabled: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly handlePressActivity: (activity: WalletActivityRecord) => void;
  readonly handleCloseScreen: () => void;
  /** Spelt as its callers spell it. */
  readonly theeDsPopupRef: Ref<ThreeDSAuthenticationHandle>;
  readonly onThreeDsPopupDismiss: () => void;
  /** What the list shows while it holds no activity. */
  readonly ListEmptyComponent?: ReactElement | null;
}

/**
 * Kept outside the component so that the list gets the same function on every render. The ids have
 * to be unique within the list, since they serve as the row keys.
 */
const keyOf = ({ id }: WalletActivityRecord) => id;

/** Every activity of a wallet account under "Activity", with the 3-D Secure popup beside them. */
export function ActivityListUI({
  walletAccountId,
  activities,
  disabled,
  refreshing,
  onRefresh,
  handlePressActivity,
  handleCloseScreen,
  theeDsPopupRef,
  onThreeDsPopupDismiss,
  ListEmptyComponent = null,
}: ActivityListUIProps) {
  const styles = useActivityListUIStyles();
  // Keeps its identity until the account, the disabled flag or the press handler changes. A caller
  // that passes a new handler on each render undoes this, so the handler should be memoised, as
  // useActivityPress does with its own.
  const renderItem = useCallback(
    ({ item }: { readonly item: WalletActivityRecord }) => (
      <ActivityItem
        activity={item}
        accountId={walletAccountId}
        disabled={disabled}
        onPress={() => handlePressActivity(item)}
        testID={activityListTestIds.item}
      />
    ),
    [walletAccountId, disabled, handlePressActivity],
  );

  return (
    <Container
      style={styles.screen}
      safeAreaEdges={['top', 'bottom']}
      testID={activityListTestIds.screen}
    >
      <NavigationHeader
        hideCenterContent
        onLeftPress={handleCloseScreen}
        leftButtonTestID={activityListTestIds.navLeftButton}
      />
      <ActivitiesListView
        testID={activityListTestIds.list}
        title={gettext('sov.activityList.screenTitle', 'Activity')}
        data={activities}
        renderItem={renderItem}
        keyExtractor={keyOf}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={ListEmptyComponent}
        // A row's look follows `disabled`, which the list alone would not redraw for.
        listProps={{ extraData: disabled }}
      />
      <ThreeDSAuthentication ref={theeDsPopupRef} onDismiss={onThreeDsPopupDismiss} />
    </Container>
  );
}
