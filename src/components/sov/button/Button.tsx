import throttle from 'lodash/throttle';
import { isValidElement, type ReactElement, useEffect, useMemo } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageContent, type ImageContentSource } from '@components/images';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';

import { useButtonStyles, type WalletButtonVariant } from './useButtonStyles';

/** Presses within this long of the last one that ran are dropped. */
export const BUTTON_PRESS_THROTTLE_MS = 500;
const SPINNER_SIZE = 20;

export interface ButtonProps extends Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  readonly title?: string;
  readonly variant?: WalletButtonVariant;
  readonly disabled?: boolean;
  /** A spinner in place of the content; the button keeps its look and takes no press. */
  readonly loading?: boolean;
  readonly onPress?: (event: GestureResponderEvent) => void;
  /** An element drawn as it is, or an image drawn before the label. */
  readonly leftIcon?: ReactElement | ImageContentSource;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The wallet's main button. A press runs `onPress` at once and drops every further press of the
 * next half second, with no late call when the window ends: a double tap on a button that moves
 * money sends once.
 */
export function Button({
  title,
  variant = 'primary',
  disabled = false,
  loading = false,
  onPress,
  leftIcon,
  titleStyle,
  style,
  testID,
  ...pressableProps
}: ButtonProps) {
  const styles = useButtonStyles(variant, disabled);
  // One gate per button: it lets through the first press of each window and runs what that
  // press brings, so the handler of the latest render is the one that runs.
  const pressGate = useMemo(
    () =>
      throttle((run: () => void) => run(), BUTTON_PRESS_THROTTLE_MS, {
        leading: true,
        trailing: false,
      }),
    [],
  );
  useEffect(() => () => pressGate.cancel(), [pressGate]);
  const onGatedPress = (event: GestureResponderEvent) => pressGate(() => onPress?.(event));

  const isInactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      {...pressableProps}
      testID={testID}
      disabled={isInactive}
      onPress={isInactive ? undefined : onGatedPress}
      style={({ pressed }) => [styles.button, pressed && !isInactive && styles.pressed, style]}
    >
      {loading ? (
        <InlineSpinner
          // White on the filled button; on the outlined one's light fill white would not show.
          variant={variant === 'secondary' ? SpinnerVariant.LIGHT : SpinnerVariant.WHITE}
          size={SPINNER_SIZE}
          disableDelay
          testID={testID === undefined ? undefined : `${testID}-spinner`}
        />
      ) : (
        <View style={styles.content}>
          {isValidElement(leftIcon) ? leftIcon : null}
          {leftIcon !== undefined && !isValidElement(leftIcon) ? (
            <ImageContent src={leftIcon} style={styles.icon} />
          ) : null}
          <Text
            style={[styles.label, titleStyle]}
            testID={testID === undefined ? undefined : `${testID}-text`}
          >
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
