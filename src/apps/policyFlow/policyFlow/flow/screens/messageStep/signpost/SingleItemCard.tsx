import { View } from 'react-native';

import { type PreviewItem } from '@api/models/policyFlow';
import { Icon } from '@components/icons';
import { Body, TextStylePreset } from '@components/kit/text';

import { useSignpostStyles } from './useSignpostStyles';

export interface SingleItemCardProps {
  readonly item: PreviewItem;
}

/** The one piece of evidence still to come, as a card: an icon, its title and its description. */
export function SingleItemCard({ item }: SingleItemCardProps) {
  const styles = useSignpostStyles();
  return (
    <View
      style={styles.card}
      testID="single-item-card"
      accessible
      accessibilityRole="text"
      accessibilityLabel={item.title ?? undefined}
    >
      <Icon name="kalto-profile" accessible={false} />
      <View style={styles.cardText}>
        <Body textStylePreset={TextStylePreset.P1_BOLD}>{item.title}</Body>
        {item.description ? <Body>{item.description}</Body> : null}
      </View>
    </View>
  );
}
