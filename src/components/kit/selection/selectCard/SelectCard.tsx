import { Children, isValidElement, useEffect, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useColor } from '@components/kalto/themedValues';
import { useRadioGroupKeys } from '@components/kit/accessibility';
import { Body, TextStylePreset } from '@components/kit/text';

import { RadioIcon } from '../radioButton/RadioIcon';
import { SelectCardDisclosure } from './SelectCardDisclosure';
import { useSelectCardStyles } from './useSelectCardStyles';

const SELECTION_DURATION_MS = 150;

export interface SelectCardProps {
  readonly isSelected: boolean;
  readonly onClick?: () => void;
  /** Drawn without elevation. */
  readonly flat?: boolean;
  /** Draws a radio icon that shows the selection. */
  readonly showRadioIcon?: boolean;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

interface PartProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

function SelectCardTitle({ children, style }: PartProps) {
  return (
    <Body textStylePreset={TextStylePreset.P1_BOLD} style={style}>
      {children}
    </Body>
  );
}

function SelectCardFooter({ children, style }: PartProps) {
  const styles = useSelectCardStyles();
  return <View style={[styles.footer, style]}>{children}</View>;
}

// Footers and disclosures span the card's width below the header; the rest sits in the header.
function isBelowHeader(child: ReactNode): boolean {
  return (
    isValidElement(child) &&
    (child.type === SelectCardFooter || child.type === SelectCardDisclosure)
  );
}

function SelectCardRoot({
  isSelected,
  onClick,
  flat = false,
  showRadioIcon = false,
  accessibilityLabel,
  style,
  testID,
  children,
}: SelectCardProps) {
  const styles = useSelectCardStyles();
  const subtleBorder = useColor('borderSubtle') ?? '#d1d5db';
  const selectedBorder = useColor('borderActionPrimaryDefault') ?? '#242620';
  const progress = useSharedValue(isSelected ? 1 : 0);
  const groupKeys = useRadioGroupKeys();

  useEffect(() => {
    progress.value = withTiming(isSelected ? 1 : 0, { duration: SELECTION_DURATION_MS });
  }, [isSelected, progress]);

  const border = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [subtleBorder, selectedBorder]),
  }));

  const parts = Children.toArray(children);
  const header = parts.filter((child) => !isBelowHeader(child));
  const below = parts.filter(isBelowHeader);

  return (
    <Pressable
      ref={groupKeys}
      onPress={onClick}
      disabled={onClick === undefined}
      // One card is chosen among others: a choice role carries whether it is the chosen one,
      // which a button's cannot on the web. The web renderer reads the "aria-" form only.
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      testID={testID}
    >
      {({ pressed }) => (
        <Animated.View
          style={[
            styles.card,
            flat ? undefined : styles.elevated,
            pressed ? styles.pressed : undefined,
            border,
            style,
          ]}
        >
          <View style={styles.content}>
            {showRadioIcon ? (
              <View style={styles.headerWithIcon}>
                <View style={styles.headerContent}>{header}</View>
                <RadioIcon checked={isSelected} />
              </View>
            ) : (
              <View style={styles.headerWithoutIcon}>{header}</View>
            )}
            {below}
          </View>
        </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * A card chosen by pressing it, which can unfold more content below its header. On the web the
 * cards of one group take the keyboard of a radio group (`useRadioGroupKeys`).
 */
export const SelectCard = Object.assign(SelectCardRoot, {
  Title: SelectCardTitle,
  Footer: SelectCardFooter,
  Disclosure: SelectCardDisclosure,
});
