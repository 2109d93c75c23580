import type { StyleProp, ViewStyle } from 'react-native';

import type { SpinnerVariant } from './SpinnerVariant';

/** What the inline, timed and animation spinners take. */
export interface SpinnerProps {
  /** Width and height in layout units; 100 when absent. */
  readonly size?: number;
  /** 6 when absent. */
  readonly strokeWidth?: number;
  readonly variant?: SpinnerVariant;
  /** Shows the spinner at once instead of after the loading delay. */
  readonly disableDelay?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** What a screen reader announces for the spinner. */
  readonly accessibilityLabel?: string;
}
