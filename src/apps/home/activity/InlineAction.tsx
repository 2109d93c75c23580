/*
 * Puts the press handler, role and test ID on an outer Pressable and the visible outline on a View
 * inside it, so the touch area and the pill are styled apart. It keeps no state; the caller
 * decides what a press does.
 */
import { Pressable, View } from 'react-native';

import { TextContent } from '@components/text';

import { useInlineActionStyles } from './useInlineActionStyles';

export interface InlineActionProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A card's small outlined action, a button named by its label. */
export function InlineAction({ label, onPress, testID }: InlineActionProps) {
  const styles = useInlineActionStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.touchArea}
      testID={testID}
    >
      <View style={styles.pill}>
        <TextContent style={styles.label}>{label}</TextContent>
      </View>
    </Pressable>
  );
}
