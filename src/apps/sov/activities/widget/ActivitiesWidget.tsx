import { type ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { TextButton } from '@components/kit/buttons';
import { gettext } from '@libs/l10n';

import { ActivityItem, ActivityItemLoading } from '../item';
import { type WalletActivityRecord } from '../itemConfig';
import { activitiesTestIds } from './activitiesTestIds';
import { useActivitiesWidgetStyles } from './useActivitiesWidgetStyles';

/** How many loading rows stand in for the activities while they load. */
const LOADING_ROWS = 3;

export interface ActivitiesWidgetProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly isLoading?: boolean;
  /** The activities query has run: only then does an empty list mean there are none. */
  readonly called?: boolean;
  /** How many activities there are in all, shown or not. */
  readonly activitiesAmount?: number;
  readonly activitiesToShow?: readonly WalletActivityRecord[] | null;
  readonly accountId: string | null | undefined;
  readonly handlePressActivity?: (activity: WalletActivityRecord) => void;
  readonly onPressViewAll?: () => void;
  /**
   * Offers the whole list whatever the count, for a list whose own screen gives more than its
   * rows (the Surgo reward history refreshes and keeps every reward); by default only when there
   * are more activities than rows.
   */
  readonly isViewAllAlwaysOffered?: boolean;
  /** What to draw when the query has run and there is nothing to show. */
  readonly renderEmptyListComponent?: () => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A titled block of the first few activities. The link to the whole list shows only when there
 * are more activities than rows, so that it never leads to a list that holds nothing new, unless
 * the caller always offers it.
 */
export function ActivitiesWidget({
  title,
  subtitle,
  isLoading = false,
  called = false,
  activitiesAmount = 0,
  activitiesToShow,
  accountId,
  handlePressActivity,
  onPressViewAll,
  isViewAllAlwaysOffered = false,
  renderEmptyListComponent,
  style,
  testID = activitiesTestIds.container,
}: ActivitiesWidgetProps) {
  const styles = useActivitiesWidgetStyles();
  const activities = activitiesToShow ?? [];
  const showsViewAll =
    !isLoading &&
    onPressViewAll !== undefined &&
    (isViewAllAlwaysOffered || activitiesAmount > activities.length);
  const viewAllText = gettext('sov.activitiesWidget.viewAllButton', 'See all');

  function content() {
    if (isLoading) {
      return (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={gettext('sov.activitiesWidget.loadingLabel', 'Loading your activity')}
          style={styles.rows}
          testID={activitiesTestIds.loading}
        >
          {Array.from({ length: LOADING_ROWS }, (_, index) => (
            <ActivityItemLoading key={index} testID={activitiesTestIds.loadingRow} />
          ))}
        </View>
      );
    }
    if (activities.length === 0) return called ? renderEmptyListComponent?.() : null;
    return (
      <View style={styles.rows}>
        {activities.map((activity) => (
          <ActivityItem
            key={activity.id}
            activity={activity}
            accountId={accountId}
            onPress={handlePressActivity && (() => handlePressActivity(activity))}
            testID={activitiesTestIds.item}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={[styles.container, style]} testID={testID}>
      {title || subtitle || showsViewAll ? (
        <View style={styles.header}>
          <View style={styles.titleBlock}>
            {title ? (
              <Text
                accessibilityRole="header"
                style={styles.title}
                testID={activitiesTestIds.title}
              >
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text style={styles.subtitle} testID={activitiesTestIds.subtitle}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {showsViewAll ? (
            <TextButton
              onClick={onPressViewAll}
              accessibilityLabel={title ? `${viewAllText}, ${title}` : viewAllText}
              testID={activitiesTestIds.viewAll}
            >
              {viewAllText}
            </TextButton>
          ) : null}
        </View>
      ) : null}
      {content()}
    </View>
  );
}
