import RangeSlider from '@react-native-community/slider';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useSliderStyles } from './useSliderStyles';

export interface SliderProps {
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly value: number;
  readonly onValueChange: (value: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly step?: number;
  /** Draws the filled track and the thumb in the brand blue; grey otherwise. */
  readonly active?: boolean;
  /** A finger moves on the slider. */
  readonly onSliderMove?: () => void;
  /** The finger leaves the slider. */
  readonly onSliderRelease?: () => void;
  /** A slide has ended, at `value`. */
  readonly onSlidingComplete?: (value: number) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** The platform's range slider, full width first and then as the caller styles it. */
export function Slider({
  minimumValue,
  maximumValue,
  value,
  onValueChange,
  style,
  step,
  active = false,
  onSliderMove,
  onSliderRelease,
  onSlidingComplete,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const styles = useSliderStyles(active);
  return (
    <RangeSlider
      style={[styles.slider, style]}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      value={value}
      step={step}
      minimumTrackTintColor={styles.filledColor}
      thumbTintColor={styles.filledColor}
      maximumTrackTintColor={styles.unfilledColor}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      onTouchMove={() => onSliderMove?.()}
      onTouchEnd={() => onSliderRelease?.()}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // A slider names its range and where it stands.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      testID={testID}
    />
  );
}
