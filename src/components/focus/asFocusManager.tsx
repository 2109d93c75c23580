import {
  type ComponentType,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import { displayNameOf } from '@libs/displayName';

import { type FocusableEntry, FocusManagerContext } from './FocusManagerContext';
import type { FocusTarget } from './FocusableProps';

export interface FocusManagerProps {
  /** Handed to every focusable control inside that does not name its own. */
  readonly returnKeyType?: ReturnKeyTypeOptions;
  /** Runs when the keyboard's submit key is pressed in a control inside. */
  readonly onSubmitEditing?: () => void;
  /** Where focus goes from the first control inside; given by an enclosing focus manager. */
  readonly onFocusPrevious?: () => void;
  /** Where focus goes from the last control inside; given by an enclosing focus manager. */
  readonly onFocusNext?: () => void;
  /** Focus entered the managed controls from outside them. */
  readonly onFocus?: () => void;
  /** Focus left the managed controls. */
  readonly onBlur?: () => void;
}

export interface ChildHasFocusProps {
  /** True while one of the managed controls has focus. */
  readonly childHasFocus: boolean;
}

/**
 * The component managing keyboard focus among the focusable controls drawn inside it. Controls
 * are ordered as they mount, which is their order on the screen when they are drawn together.
 * Holders of its reference can `focus()` it, which focuses its first control; made focusable
 * itself, it takes part in an enclosing manager as one control.
 */
// A wrapped component may leave `childHasFocus` unread (a form frame does).
export function asFocusManager<Props extends object>(Component: ComponentType<Props>) {
  type OuterProps = Omit<Props, 'childHasFocus'> & FocusManagerProps;

  const FocusManager = forwardRef<FocusTarget, OuterProps>(function FocusManager(props, ref) {
    const {
      returnKeyType,
      onSubmitEditing,
      onFocusPrevious,
      onFocusNext,
      onFocus,
      onBlur,
      ...rest
    } = props as OuterProps;
    const [childHasFocus, setChildHasFocus] = useState(false);
    const entries = useRef<FocusableEntry[]>([]);
    const focused = useRef<FocusableEntry | null>(null);

    // The callbacks below stay the same functions, so that controls register once.
    const latest = useRef({ onFocusPrevious, onFocusNext, onFocus, onBlur });
    useEffect(() => {
      latest.current = { onFocusPrevious, onFocusNext, onFocus, onBlur };
    });

    const setFocused = useCallback((entry: FocusableEntry | null) => {
      const hadFocus = focused.current !== null;
      focused.current = entry;
      setChildHasFocus(entry !== null);
      if (!hadFocus && entry !== null) latest.current.onFocus?.();
      if (hadFocus && entry === null) latest.current.onBlur?.();
    }, []);

    const register = useCallback(
      (entry: FocusableEntry) => {
        entries.current = [...entries.current, entry];
        return () => {
          entries.current = entries.current.filter((known) => known !== entry);
          if (focused.current === entry) setFocused(null);
        };
      },
      [setFocused],
    );

    const controlFocused = useCallback(
      (entry: FocusableEntry) => {
        if (focused.current !== entry) setFocused(entry);
      },
      [setFocused],
    );

    const controlBlurred = useCallback(
      (entry: FocusableEntry) => {
        if (focused.current === entry) setFocused(null);
      },
      [setFocused],
    );

    const focusPrevious = useCallback((entry: FocusableEntry) => {
      const index = entries.current.indexOf(entry);
      const previous = index > 0 ? entries.current[index - 1] : undefined;
      if (previous === undefined) latest.current.onFocusPrevious?.();
      else previous.focus();
    }, []);

    const focusNext = useCallback((entry: FocusableEntry) => {
      const index = entries.current.indexOf(entry);
      const next = index >= 0 ? entries.current[index + 1] : undefined;
      if (next === undefined) latest.current.onFocusNext?.();
      else next.focus();
    }, []);

    useImperativeHandle(ref, () => ({ focus: () => entries.current[0]?.focus() }), []);

    const value = useMemo(
      () => ({
        register,
        controlFocused,
        controlBlurred,
        focusPrevious,
        focusNext,
        returnKeyType,
        onSubmitEditing,
      }),
      [
        register,
        controlFocused,
        controlBlurred,
        focusPrevious,
        focusNext,
        returnKeyType,
        onSubmitEditing,
      ],
    );

    return (
      <FocusManagerContext.Provider value={value}>
        <Component {...({ ...rest, childHasFocus } as unknown as Props)} />
      </FocusManagerContext.Provider>
    );
  });
  FocusManager.displayName = `FocusManager(${displayNameOf(Component)})`;
  return FocusManager;
}
