/*
 * Draws a credit line's activities as rows in one card, or a single "No activity yet" row when
 * there are none. ActivityList settles what a press does for each activity and passes that handler
 * to ActivityListItem, which takes care of the row's texts and look.
 */
import { Text, View } from 'react-native';

import { Card } from '@components/kit';
import { Icon } from '@components/icons';
import { usePilot } from '@libs/app';
import { gettext } from '@libs/l10n';

import { ActivityListItem } from './ActivityListItem';
import type { CreditLineActivity } from './CreditLineActivity';
import { useActivityListStyles } from './useActivityListStyles';

export interface ActivityListProps {
  readonly activities: readonly CreditLineActivity[];
  /** Takes every row's press; without it only a transfer's row reacts, opening its details. */
  readonly onClickActivityItem?: (activity: CreditLineActivity) => void;
  readonly testID?: string;
}

export const activityListTestIds = {
  list: 'activity-list',
  item: 'activity-list-item',
  empty: 'activity-list-empty',
} as const;

/** The credit line's activities as the rows of one card, in the order given. */
export function ActivityList({ activities, onClickActivityItem, testID }: ActivityListProps) {
  const styles = useActivityListStyles();
  const pilot = usePilot();

  // A handler from the caller wins for every row, transfers included. Without one, a row needs
  // both the transfer type name and a transfer id that isn't empty; otherwise the result is
  // undefined, which makes ActivityListItem draw a row that can't be pressed.
  function pressHandlerOf(activity: CreditLineActivity): (() => void) | undefined {
    if (onClickActivityItem) return () => onClickActivityItem(activity);
    const transferId = activity.transfer?.id;
    if (activity.__typename !== 'TransferLoanActivity' || !transferId) return undefined;
    return () => pilot.transferDetails?.(transferId);
  }

  // An activity without an id gets a key from its creation time plus its index, so two created at
  // the same moment still differ. The separator is skipped for index 0: three rows get two
  // separators.
  return (
    <Card style={styles.card} testID={testID ?? activityListTestIds.list}>
      {activities.length === 0 ? (
        <View style={styles.emptyRow} testID={activityListTestIds.empty}>
          <Icon name="time" accessible={false} />
          <Text style={styles.emptyText}>
            {gettext('lending.activityList.noActivityMessage', 'No activity yet')}
          </Text>
        </View>
      ) : (
        activities.map((activity, index) => (
          <ActivityListItem
            key={activity.id ?? `${activity.createdAt}-${index}`}
            activity={activity}
            onPress={pressHandlerOf(activity)}
            showSeparator={index > 0}
            testID={activityListTestIds.item}
          />
        ))
      )}
    </Card>
  );
}
