/*
 * Draws one pressable row and hands its press to the caller; it keeps no state, and the caller's
 * styles come last in each style array, so they win property by property.
 */
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { Body } from '@components/kit/text';

import { managementItemTestIds } from './managementItemTestIds';
import { useManagementItemStyles } from './useManagementItemStyles';

export { managementItemTestIds };

export interface ManagementItemProps {
  readonly onClick: () => void;
  readonly iconName: string;
  /**
   * Both the visible text and the accessibility label, so the button is found by the words it
   * shows. The icon is left out of accessibility and adds nothing to them.
   */
  readonly title: string;
  /** Laid over the row's own style. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  /**
   * Overriding only the width leaves the holder's height and radius as they were.
   */
  readonly iconContainerStyle?: StyleProp<ViewStyle>;
}

/** One row of "About membership": a round icon holder and the title; the whole row presses. */
export function ManagementItem({
  onClick,
  iconName,
  title,
  containerStyle,
  titleStyle,
  iconContainerStyle,
}: ManagementItemProps) {
  const styles = useManagementItemStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onClick}
      style={[styles.container, containerStyle]}
      testID={managementItemTestIds.container}
    >
      <View
        style={[styles.iconContainer, iconContainerStyle]}
        testID={managementItemTestIds.iconContainer}
      >
        <Icon name={iconName} accessible={false} />
      </View>
      <Body style={[styles.title, titleStyle]}>{title}</Body>
    </Pressable>
  );
}
