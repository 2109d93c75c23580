/*
 * Lays out one icon item as a row, with the icon first and a column holding the optional tag and
 * the title beside it. It keeps no state and takes its shared styles from a hook.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { Text, TextStylePreset } from '@components/kit/text';

import { useWalletIntroItemStyles } from './useWalletIntroCardStyles';

export interface WalletIntroIconCardProps {
  readonly icon?: string;
  readonly title: string;
  readonly renderTag?: () => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** An icon item: the icon, then the tag when there is one and the title. */
export function WalletIntroIconCard({
  icon,
  title,
  renderTag,
  style,
  testID,
}: WalletIntroIconCardProps) {
  // The caller's style comes after the row style, so it wins where both set a property. The icon
  // is not an accessibility element of its own, which leaves the title to describe the item.
  const styles = useWalletIntroItemStyles();
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon === undefined ? null : <Icon name={icon} style={styles.icon} accessible={false} />}
      <View style={styles.texts}>
        {renderTag?.()}
        <Text stylePreset={TextStylePreset.P2_BOLD}>{title}</Text>
      </View>
    </View>
  );
}
