import { View } from 'react-native';

import { type PreviewItem } from '@api/models/policyFlow';
import { Text, TextStylePreset } from '@components/kit/text';

import { useSignpostStyles } from './useSignpostStyles';

export interface ListItemProps {
  readonly item: PreviewItem;
  /** The item's place in the list, from 1. */
  readonly stepNumber: number;
}

// The number is the row's decoration: the row is announced by its title alone.
const HIDDEN = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** One numbered row of the signpost's list. */
export function ListItem({ item, stepNumber }: ListItemProps) {
  const styles = useSignpostStyles();
  return (
    <View
      style={styles.row}
      testID={`list-item-${item.nodeId ?? ''}`}
      accessible
      accessibilityRole="text"
      accessibilityLabel={item.title ?? undefined}
    >
      <View style={styles.disc} {...HIDDEN}>
        <Text stylePreset={TextStylePreset.HEADER_LIST} aria-level={6}>
          {String(stepNumber)}
        </Text>
      </View>
      <Text stylePreset={TextStylePreset.HEADER_LIST} aria-level={6} style={styles.title}>
        {item.title}
      </Text>
    </View>
  );
}
