import { View } from 'react-native';

import { type PreviewItem } from '@api/models/policyFlow';

import { ListItem } from './ListItem';
import { useSignpostStyles } from './useSignpostStyles';

export interface ItemListProps {
  readonly items: readonly PreviewItem[];
}

/** The evidence still to come, numbered in the order it will be asked for. */
export function ItemList({ items }: ItemListProps) {
  const styles = useSignpostStyles();
  return (
    <View style={styles.list} testID="item-list">
      {items.map((item, index) => (
        <ListItem key={item.nodeId ?? index} item={item} stepNumber={index + 1} />
      ))}
    </View>
  );
}
