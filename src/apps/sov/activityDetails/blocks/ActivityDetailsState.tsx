import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';

import { Divider } from '../../fundsFlow/summary';
import { type ActivityConfig, ActivityStatusColors } from '../config';
import { useActivityDetailsStateStyles } from './useActivityDetailsStateStyles';

export const activityDetailsStateTestIds = {
  title: 'activity-details-state-title',
  description: 'activity-details-state-description',
  divider: 'activity-details-state-divider',
} as const;

export interface ActivityDetailsStateProps {
  readonly activityConfig: ActivityConfig;
  readonly style?: StyleProp<ViewStyle>;
  /** Laid over the status line (a dispute correction turns its capitals off). */
  readonly statusStyle?: StyleProp<TextStyle>;
  readonly descriptionStyle?: StyleProp<TextStyle>;
}

/**
 * How the activity stands: the status line in its colour (the success colour when it has none)
 * with its icon, a line under it, then the sentence. Without either the block stays, empty.
 */
export function ActivityDetailsState({
  activityConfig,
  style,
  statusStyle,
  descriptionStyle,
}: ActivityDetailsStateProps) {
  const { status, statusColor, statusIcon, description } = activityConfig;
  const styles = useActivityDetailsStateStyles(statusColor ?? ActivityStatusColors.success);

  return (
    <View style={[styles.container, style]}>
      {status ? (
        <>
          <View style={styles.statusRow}>
            {statusIcon ? (
              <Icon name={statusIcon} style={styles.statusIcon} accessible={false} />
            ) : null}
            <Text style={[styles.status, statusStyle]} testID={activityDetailsStateTestIds.title}>
              {status}
            </Text>
          </View>
          <Divider testID={activityDetailsStateTestIds.divider} />
        </>
      ) : null}
      {description ? (
        <Text
          style={[styles.description, descriptionStyle]}
          testID={activityDetailsStateTestIds.description}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}
