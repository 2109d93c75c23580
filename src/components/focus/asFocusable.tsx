import {
  type ComponentType,
  forwardRef,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

import { displayNameOf } from '@libs/displayName';

import { type FocusableEntry, FocusManagerContext } from './FocusManagerContext';
import type { FocusableProps, FocusTarget } from './FocusableProps';

function setRef<Instance>(ref: Ref<Instance> | undefined, instance: Instance | null): void {
  if (typeof ref === 'function') ref(instance);
  else if (ref !== null && ref !== undefined)
    (ref as RefObject<Instance | null>).current = instance;
}

/**
 * The control made known to the nearest focus manager, which can then focus it through its
 * reference and learns when it gains and loses focus. The caller's own `returnKeyType`,
 * `onSubmitEditing`, `onFocusPrevious` and `onFocusNext` win over the manager's; its `onFocus` and `onBlur` are
 * still called. Outside any focus manager the control is drawn as it is.
 */
export function asFocusable<Props extends FocusableProps, Instance extends FocusTarget>(
  Component: ComponentType<Props & { ref?: Ref<Instance> }>,
) {
  const Focusable = forwardRef<Instance, Props>(function Focusable(props, forwardedRef) {
    const manager = useContext(FocusManagerContext);
    const instance = useRef<Instance | null>(null);
    const entry = useMemo<FocusableEntry>(() => ({ focus: () => instance.current?.focus() }), []);

    const register = manager?.register;
    useEffect(() => register?.(entry), [register, entry]);

    const ref = useCallback(
      (element: Instance | null) => {
        instance.current = element;
        setRef(forwardedRef, element);
      },
      [forwardedRef],
    );

    if (manager === null) return <Component {...(props as Props)} ref={ref} />;

    const { onFocus, onBlur } = props;
    const managed: Props = {
      ...(props as Props),
      returnKeyType: props.returnKeyType ?? manager.returnKeyType,
      onSubmitEditing: props.onSubmitEditing ?? manager.onSubmitEditing,
      onFocusPrevious: props.onFocusPrevious ?? (() => manager.focusPrevious(entry)),
      onFocusNext: props.onFocusNext ?? (() => manager.focusNext(entry)),
      onFocus: (...args: never[]) => {
        manager.controlFocused(entry);
        onFocus?.(...args);
      },
      onBlur: (...args: never[]) => {
        manager.controlBlurred(entry);
        onBlur?.(...args);
      },
    };
    return <Component {...managed} ref={ref} />;
  });
  Focusable.displayName = `Focusable(${displayNameOf(Component)})`;
  return Focusable;
}
