import { StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { spaceSm } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { ScreenSectionHeader } from '../ScreenSectionHeader';
import { useReceivedActivity } from './useReceivedActivity';

export interface ActivitySectionProps {
  /** The most items shown; 6 when absent. */
  readonly limit?: number;
  /** A link to the whole activity; shown unless false. */
  readonly showSeeAll?: boolean;
  /** Shown unless false. */
  readonly showTitle?: boolean;
}

const styles = StyleSheet.create({
  row: { paddingVertical: spaceSm },
});

/** The personal receiver's latest received transfers and payment requests; nothing while none. */
export function ActivitySection({
  limit = 6,
  showSeeAll = true,
  showTitle = true,
}: ActivitySectionProps) {
  const items = useReceivedActivity();
  const { transferHistory } = usePilot();
  if (items.length === 0) return null;
  const seeAll = showSeeAll ? (
    <TextButton onClick={() => transferHistory?.()} accessibilityRole="link">
      {gettext('home.activity.seeAll', 'See all')}
    </TextButton>
  ) : null;
  return (
    <View testID="activity-section">
      {showTitle || seeAll ? (
        <ScreenSectionHeader
          sectionTitle={showTitle ? gettext('home.activity.title', 'Activity') : ''}
          actionComponent={seeAll}
        />
      ) : null}
      {items.slice(0, limit).map((item) => (
        <View key={item.id} style={styles.row}>
          <TextContent>{item.title}</TextContent>
          {item.subtitle ? <TextContent>{item.subtitle}</TextContent> : null}
        </View>
      ))}
    </View>
  );
}
