import { useEffect } from 'react';
import { View } from 'react-native';

import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { addHomeRefreshHandler, removeHomeRefreshHandler } from '../shared/refresh';
import { ActivityCard } from './ActivityCard';
import { type ActivityItem } from './ActivityItem';
import { useActivityFeed } from './useActivityFeed';
import { useActivitySectionStyles } from './useActivitySectionStyles';

export const activitySectionTestIds = {
  section: 'activity-section',
  header: 'activity-header',
  seeAll: 'activity-see-all',
} as const;

/** The entries the section shows by default. */
const DEFAULT_LIMIT = 6;

export interface ActivitySectionProps {
  /** The most entries shown; 6 when absent. */
  readonly limit?: number;
  /** The link to the whole activity (the transfer history); shown unless false. */
  readonly showSeeAll?: boolean;
  /** The title "Activity"; shown unless false. */
  readonly showTitle?: boolean;
}

function keyOf(item: ActivityItem): string {
  return item.type === 'transfer'
    ? `transfer-${item.data.id}`
    : `request-${item.data.resourceName}`;
}

/**
 * The personal receiver's latest received transfers and payment requests, newest first, under a
 * header with the title and the link to the whole list. Nothing is drawn while there is no entry
 * (loading or not), so a receiver with no activity sees no empty section. While mounted it is
 * reloaded with home (one handler of home's refresh registry, swapped when a source's reload
 * changes). A failing source is logged once per failure, by its message only: the answers hold
 * senders' names and amounts.
 */
export function ActivitySection({
  limit = DEFAULT_LIMIT,
  showSeeAll = true,
  showTitle = true,
}: ActivitySectionProps) {
  const styles = useActivitySectionStyles();
  const { items, error, refresh } = useActivityFeed(limit);
  const { transferHistory } = usePilot();

  // A pull on home reloads the feed too, as long as the section is mounted.
  useEffect(() => {
    addHomeRefreshHandler(refresh);
    return () => removeHomeRefreshHandler(refresh);
  }, [refresh]);

  useEffect(() => {
    if (!error) return;
    logger.error(new KesmarError('ActivityFeedQueryError', error.message), {
      metaData: { feature: TrackersFeature.RECIPIENTS },
    });
  }, [error]);

  if (items.length === 0) return null;
  const title = gettext('home.activity.title', 'Activity');
  return (
    <View style={styles.section} testID={activitySectionTestIds.section}>
      {showTitle || showSeeAll ? (
        <View style={styles.header} testID={activitySectionTestIds.header}>
          {/* An empty start keeps the link at the row's end without the title. */}
          {showTitle ? <Header title={title} level={3} titleStyle={styles.title} /> : <View />}
          {showSeeAll ? (
            <TextContent
              accessibilityRole="link"
              onClick={() => transferHistory?.()}
              style={styles.seeAll}
              testID={activitySectionTestIds.seeAll}
            >
              {gettext('home.activity.seeAll', 'See all')}
            </TextContent>
          ) : null}
        </View>
      ) : null}
      <View style={styles.cards}>
        {items.map((item) => (
          <ActivityCard key={keyOf(item)} item={item} />
        ))}
      </View>
    </View>
  );
}
