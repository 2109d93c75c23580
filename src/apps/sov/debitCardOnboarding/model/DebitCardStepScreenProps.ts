import { type StyleProp, type ViewStyle } from 'react-native';

/**
 * What the card onboarding's renderer gives every step screen, besides the step's own
 * `createProps()`.
 */
export interface DebitCardStepScreenProps<TSubmitted = unknown> {
  /** Completes the current step with the value given and moves the flow on; rejects with the step's failure. */
  readonly submit: (value?: TSubmitted) => Promise<void>;
  readonly testID?: string;
  /** The style of the renderer's floating footer container. */
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  /** The style of the screen's main button. */
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
}
