import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { RawContentButton } from '@components/buttons/content';
import { Body } from '@components/kit/text';
import { spaceMd, spaceMdSm } from '@components/tokens';

export interface ListItemProps {
  readonly title: string;
  /** Drawn at the row's start, before the title. */
  readonly iconLeft?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Without it the row is plain content: no button, nothing to focus. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** A row of the wallet's lists: an optional icon, then its title. */
export function ListItem({ title, iconLeft, style, titleStyle, onPress, testID }: ListItemProps) {
  const content = (
    <>
      {iconLeft ? <View style={styles.icon}>{iconLeft}</View> : null}
      <Body style={[styles.title, titleStyle]}>{title}</Body>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <RawContentButton
      onClick={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, style]}
      testID={testID}
    >
      {content}
    </RawContentButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spaceMdSm },
  icon: { marginRight: spaceMd },
  title: { flexShrink: 1 },
});
