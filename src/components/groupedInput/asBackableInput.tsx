import { type ComponentType, forwardRef, type Ref, useCallback, useRef } from 'react';

// The input's own modules, not its index: the index also holds the composites built on this folder.
import type { InputHandle, InputKeyEvent, InputSelection } from '@components/input/InputProps';
import { KeyboardKeys } from '@components/input/KeyboardKeys';
import { useMergedRef } from '@components/input/useMergedRef';
import { displayNameOf } from '@libs/displayName';

export interface BackableFieldProps {
  readonly value?: string;
  readonly onSelectionChange?: (selection: InputSelection | undefined) => void;
  readonly onKeyPress?: (event: InputKeyEvent) => void;
  readonly onFocusPrevious?: () => void;
}

/**
 * The member of a split field (a date's day, month and year, a code's boxes) that moves focus
 * back to the member before it on Backspace or left arrow at its start.
 */
export function asBackableInput<Props extends BackableFieldProps>(
  Field: ComponentType<Props & { ref?: Ref<InputHandle> }>,
) {
  const Backable = forwardRef<InputHandle, Props>(function Backable(props, forwardedRef) {
    const { onSelectionChange, onKeyPress, ...rest } = props;
    const selection = useRef<InputSelection | undefined>(undefined);
    const field = useRef<InputHandle | null>(null);
    const informCaller = useMergedRef(forwardedRef);
    const ref = useCallback(
      (element: InputHandle | null) => {
        field.current = element;
        informCaller(element);
      },
      [informCaller],
    );

    const handleSelectionChange = (changed: InputSelection | undefined) => {
      selection.current = changed;
      onSelectionChange?.(changed);
    };

    const handleKeyPress = (event: InputKeyEvent) => {
      const remembered = selection.current;
      const hasRange = remembered !== undefined && remembered.end > remembered.start;
      const atStart =
        remembered === undefined ? (props.value ?? '') === '' : remembered.start === 0;
      const movesBack =
        event.key === KeyboardKeys.Backspace || event.key === KeyboardKeys.ArrowLeft;
      if (movesBack && !hasRange && atStart) {
        // The focus manager hands its move to the field inside, which the reference reaches.
        if (props.onFocusPrevious !== undefined) props.onFocusPrevious();
        else field.current?.focusPrevious();
        if (event.key === KeyboardKeys.ArrowLeft) event.webPreventDefault();
      }
      onKeyPress?.(event);
    };

    return (
      <Field
        {...(rest as unknown as Props)}
        onSelectionChange={handleSelectionChange}
        onKeyPress={handleKeyPress}
        ref={ref}
      />
    );
  });
  Backable.displayName = `Backable(${displayNameOf(Field)})`;
  return Backable;
}
