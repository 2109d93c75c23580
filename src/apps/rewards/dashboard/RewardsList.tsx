/*
 * Draws one row per item, each a confirm icon beside the item's text, with the revamped styles
 * laid over the base ones when the gate is on.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { Body } from '@components/kit/text';
import { useShowRevampedDashboard } from '@libs/gates';

import { useCardStyles } from './useCardStyles';

export interface RewardsListProps {
  /**
   * Each text is also its row's React key, so the texts must differ from one another; a repeated
   * one would give two rows the same key.
   */
  readonly items: readonly string[];
  readonly style?: StyleProp<ViewStyle>;
}

/** A checked list of what the customer gets; the revamped hub sets it closer and smaller. */
export function RewardsList({ items, style }: RewardsListProps) {
  const styles = useCardStyles();
  const revamped = useShowRevampedDashboard();
  return (
    <View style={style}>
      {items.map((item) => (
        <View key={item} style={[styles.listRow, revamped && styles.listRowRevamped]}>
          <Icon
            name="kalto-confirm"
            accessible={false}
            style={[styles.listIcon, revamped && styles.listIconRevamped]}
          />
          <Body style={[styles.listText, revamped && styles.listTextRevamped]}>{item}</Body>
        </View>
      ))}
    </View>
  );
}
