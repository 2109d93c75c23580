/*
 * Draws a list of reasons as one card, handing each item's fields straight to its own row. The
 * title doubles as the React key, so two items in one card must not share a title.
 */
import { View } from 'react-native';

import {
  PushExplanationCardItem,
  type PushExplanationCardItemProps,
} from './PushExplanationCardItem';
import { usePushExplanationCardStyles } from './usePushExplanationCardStyles';

export interface PushExplanationCardProps {
  readonly items: readonly PushExplanationCardItemProps[];
}

/** The reasons to allow notifications, in order, in one light-blue box. */
export function PushExplanationCard({ items }: PushExplanationCardProps) {
  const styles = usePushExplanationCardStyles();
  return (
    <View style={styles.card}>
      {items.map((item) => (
        <PushExplanationCardItem key={item.title} {...item} />
      ))}
    </View>
  );
}
