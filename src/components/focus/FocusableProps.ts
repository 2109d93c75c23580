import type { ReturnKeyTypeOptions } from 'react-native';

/** What a focusable control is given by its focus manager, besides the caller's properties. */
export interface FocusableProps {
  readonly onFocus?: (...args: never[]) => void;
  readonly onBlur?: (...args: never[]) => void;
  /** Moves focus to the control before this one. */
  readonly onFocusPrevious?: () => void;
  /** Moves focus to the control after this one. */
  readonly onFocusNext?: () => void;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: (...args: never[]) => void;
}

/** A control's reference: anything that can take focus. */
export interface FocusTarget {
  focus(): void;
}
