import { View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';

import { type useCardHeaderStyles } from './useCardHeaderStyles';

export interface CardHeaderProps {
  /** The status, in bold. */
  readonly status: string;
  /** The icon before it, which only decorates: the status says it in words. */
  readonly iconName: string;
  readonly styles: ReturnType<typeof useCardHeaderStyles>;
  readonly testID?: string;
}

/** A card's header band: its icon and status in the card's tone. */
export function CardHeader({ status, iconName, styles, testID }: CardHeaderProps) {
  return (
    <View style={styles.band} testID={testID}>
      <Icon name={iconName} style={styles.icon} accessible={false} />
      <TextContent style={styles.status}>{status}</TextContent>
    </View>
  );
}
