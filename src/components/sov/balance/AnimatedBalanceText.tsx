import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  PixelRatio,
  type StyleProp,
  Text,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { OstrelPlatform } from '@libs/platform';
import appState from '@libs/platform/appState';
import { getFormattedAmount, isNil, toLocaleString } from '@libs/sov/amounts';

import { ShadowText } from './ShadowText';
import { useAnimatedBalanceTextStyles } from './useAnimatedBalanceTextStyles';

export const animatedBalanceTextTestIds = {
  container: 'animated-balance-text',
  balance: 'animated-balance-text-balance',
  measure: 'animated-balance-text-measure',
  currency: 'animated-balance-text-currency',
} as const;

export interface AnimatedBalanceTextProps {
  /** A number or a numeric text; nothing while it is not known. */
  readonly balance?: number | string | null;
  readonly currency?: string;
  /** Added to the balance's style (the currency keeps its own). */
  readonly style?: StyleProp<TextStyle>;
}

const COUNT_DURATION_MS = 600;

const AnimatedShadowText = Animated.createAnimatedComponent(ShadowText);

const HIDDEN = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

function numberOf(balance: number | string | null | undefined): number {
  const value = Number(balance ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The font scale of the phone's settings, read again each time the app returns to the front. */
function useFontScale(): number {
  const [fontScale, setFontScale] = useState(() => PixelRatio.getFontScale());
  useEffect(() => {
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active') setFontScale(PixelRatio.getFontScale());
    });
    return () => subscription.remove();
  }, []);
  return fontScale;
}

/**
 * The balance counting to its value, then its currency. The digits are written on the UI thread
 * frame by frame; the visible balance keeps the width of the final text, measured on a hidden
 * copy, so that the row does not reflow while the number changes.
 */
export function AnimatedBalanceText({ balance, currency, style }: AnimatedBalanceTextProps) {
  const styles = useAnimatedBalanceTextStyles();
  const fontScale = useFontScale();
  const formatted = getFormattedAmount(balance ?? null);
  const target = numberOf(balance);
  const shown = useSharedValue(0);
  const [width, setWidth] = useState<number>();
  const measureTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(measureTimer.current), []);

  useEffect(() => {
    if (isNil(balance)) return;
    shown.value = withTiming(target, {
      duration: COUNT_DURATION_MS,
      easing: Easing.out(Easing.cubic),
    });
  }, [balance, target, shown]);

  const animatedProps = useAnimatedProps(
    () => ({ text: toLocaleString(shown.value) }) as Partial<TextInputProps>,
  );

  const onMeasure = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = nativeEvent.layout.width;
    // Applied on the next tick, once the layout pass that reported it has ended.
    clearTimeout(measureTimer.current);
    measureTimer.current = setTimeout(() => setWidth(measured), 0);
  };

  // The phone reads the row as one text. A page has no such role: there the measured copy, which
  // holds the final balance, is what a screen reader reads, and the moving field stays out.
  const label = currency ? `${formatted} ${currency}` : formatted;
  const isWeb = OstrelPlatform.isWeb();
  const rowAccessibility = isWeb
    ? {}
    : ({ accessible: true, accessibilityRole: 'text', accessibilityLabel: label } as const);
  return (
    <View style={styles.row} {...rowAccessibility} testID={animatedBalanceTextTestIds.container}>
      {isNil(balance) ? null : (
        <Text
          // A new font scale or text draws a new copy, which reports its width again.
          key={`${fontScale}:${formatted}`}
          style={[styles.balance, style, styles.measure]}
          onLayout={onMeasure}
          {...(isWeb ? {} : HIDDEN)}
          testID={animatedBalanceTextTestIds.measure}
        >
          {formatted}
        </Text>
      )}
      <AnimatedShadowText
        style={[styles.balance, style, width === undefined ? null : { width }]}
        defaultValue={toLocaleString(0)}
        animatedProps={animatedProps}
        focusable={false}
        {...HIDDEN}
        testID={animatedBalanceTextTestIds.balance}
      />
      {currency ? (
        <Text
          style={styles.currency}
          numberOfLines={1}
          testID={animatedBalanceTextTestIds.currency}
        >
          {currency}
        </Text>
      ) : null}
    </View>
  );
}
