import { type ComponentType, forwardRef, type Ref, useCallback, useRef } from 'react';

import type { InputHandle } from '@components/input/InputProps';
import { useMergedRef } from '@components/input/useMergedRef';
import { displayNameOf } from '@libs/displayName';

export interface NextableFieldProps {
  readonly value?: string;
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly onFocusNext?: () => void;
}

export interface NextableProps {
  /** True once the member holds all it needs, so focus moves on to the next member. */
  readonly inputIsComplete: (value: string) => boolean;
}

/**
 * The member of a split field that hands focus to the next member once the user has typed it
 * complete. Only typing that lengthens the value moves on: deleting back into a complete value,
 * or the app setting one, leaves focus where it is.
 */
export function asNextableInput<Props extends NextableFieldProps>(
  Field: ComponentType<Props & { ref?: Ref<InputHandle> }>,
) {
  const Nextable = forwardRef<InputHandle, Props & NextableProps>(
    function Nextable(props, forwardedRef) {
      const { inputIsComplete, onChange, ...rest } = props;
      const field = useRef<InputHandle | null>(null);
      const informCaller = useMergedRef(forwardedRef);
      const ref = useCallback(
        (element: InputHandle | null) => {
          field.current = element;
          informCaller(element);
        },
        [informCaller],
      );

      const handleChange = (value: string, typed: boolean) => {
        onChange?.(value, typed);
        const lengthened = value.length > (props.value ?? '').length;
        if (!typed || !lengthened || !inputIsComplete(value)) return;
        if (props.onFocusNext !== undefined) props.onFocusNext();
        else field.current?.focusNext();
      };

      return <Field {...(rest as unknown as Props)} onChange={handleChange} ref={ref} />;
    },
  );
  Nextable.displayName = `Nextable(${displayNameOf(Field)})`;
  return Nextable;
}
