/*
 * Draws a styled surface around its children and picks the host for it: a plain view without a
 * press handler, a Pressable with one. Both branches share the same style list and the same inner
 * view, so adding a handler changes behaviour and role but not the look. Colours, shape and the
 * disabled fade come from useCardStyles; the shadow is added here.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isClickable } from '@components/kit/foundation';

import { CardElevation } from './CardElevation';
import { CardState } from './CardState';
import type { CardType } from './CardType';
import { useCardStyles } from './useCardStyles';

export interface CardProps {
  readonly type?: CardType;
  readonly elevation?: CardElevation;
  /**
   * Fades the card in either form; with a handler it also blocks presses and is announced as
   * disabled.
   */
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly onClick?: () => void;
  /**
   * Defaults to 'button' on a pressable card and to nothing on a plain one.
   */
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /** The style of the row that holds the children. */
  readonly childrenStyles?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

const RAISED: ViewStyle = { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)' };

/** A bordered, rounded surface in a status colour; pressable when it has a press handler. */
export function Card({
  type,
  elevation = CardElevation.FLAT,
  disabled = false,
  style,
  onClick,
  accessibilityRole,
  accessibilityLabel,
  testID,
  childrenStyles,
  children,
}: CardProps) {
  const styles = useCardStyles(type, disabled ? CardState.DISABLED : CardState.DEFAULT);
  // Later entries win: the shadow goes over the base style and the caller's style over both. A
  // flat card puts false in the list, which React Native skips.
  const cardStyle = [styles.card, elevation === CardElevation.RAISED && RAISED, style];
  const content = <View style={childrenStyles}>{children}</View>;
  // The hook above must run before this branch, because a handler can come or go between renders
  // and the hook order has to stay the same.
  if (!isClickable({ onClick })) {
    return (
      <View
        style={cardStyle}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={cardStyle}
      onPress={onClick}
      disabled={disabled}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
