import { createContext } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

/** A control as its focus manager knows it. */
export interface FocusableEntry {
  focus(): void;
}

/** What a focus manager offers the focusable controls inside it. */
export interface FocusManagerValue {
  /** Makes the control known, in order; the returned function forgets it again. */
  readonly register: (entry: FocusableEntry) => () => void;
  readonly controlFocused: (entry: FocusableEntry) => void;
  readonly controlBlurred: (entry: FocusableEntry) => void;
  readonly focusPrevious: (entry: FocusableEntry) => void;
  readonly focusNext: (entry: FocusableEntry) => void;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
}

export const FocusManagerContext = createContext<FocusManagerValue | null>(null);
