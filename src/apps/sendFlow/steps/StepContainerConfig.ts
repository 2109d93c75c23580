import type { StyleProp, ViewStyle } from 'react-native';

/** How the send flow places a step's screen. */
export interface StepContainerConfig {
  /** The screen scrolls itself; the container adds no scroll view. */
  readonly controlsScroll?: boolean;
  /** The screen reaches under the bottom safe area. */
  readonly ignoreSafeArea?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly noHorizontalPadding?: boolean;
  readonly noVerticalPadding?: boolean;
  /** The inner container stretches to fill the screen (a button pinned to the bottom). */
  readonly stretchInnerContainer?: boolean;
}
