import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useProgressBarStyles } from './useProgressBarStyles';

interface ProgressBarLook {
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the fill's style; the fill is in the info colour without it. */
  readonly progressBarStyle?: StyleProp<ViewStyle>;
  /** Goes on the fill. */
  readonly testID?: string;
  /** What the bar measures, as assistive technology names it. */
  readonly accessibilityLabel?: string;
}

/** The bar's progress as a percentage, or as a value out of a maximum. */
export type ProgressBarProps = ProgressBarLook &
  (
    | {
        readonly percentageProgress: number;
        readonly currentProgress?: never;
        readonly maxProgress?: never;
      }
    | {
        readonly currentProgress: number;
        readonly maxProgress: number;
        readonly percentageProgress?: never;
      }
  );

/** The percentage the bar stands at: the one given, or the value's share of the maximum. */
function percentageOf(props: ProgressBarProps): number {
  if ('maxProgress' in props && props.maxProgress !== undefined) {
    return (props.currentProgress / props.maxProgress) * 100;
  }
  return props.percentageProgress ?? Number.NaN;
}

/** The percentage kept to the track: nothing below 0, a full bar from 100 on, empty for no number. */
export function clampedPercentage(percentage: number): number {
  if (Number.isNaN(percentage)) return 0;
  return Math.min(Math.max(percentage, 0), 100);
}

/** A horizontal bar whose fill takes the progress's share of the track, at most all of it. */
export function ProgressBar(props: ProgressBarProps) {
  const styles = useProgressBarStyles();
  const { containerStyle, progressBarStyle, testID, accessibilityLabel } = props;
  const shown = clampedPercentage(percentageOf(props));
  return (
    <View
      style={[styles.track, containerStyle]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
    >
      <View testID={testID} style={[styles.fill, progressBarStyle, { width: `${shown}%` }]} />
    </View>
  );
}
