import {
  type ComponentType,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { FocusTarget } from '@components/focus';
import { tryClaimFirstError, useSubmitToken } from '@components/form';
import { AccessibilityUtils } from '@components/kit/accessibility';
import { displayNameOf } from '@libs/displayName';

import { SyncValidationControllerContext } from './SyncValidationControllerContext';
import { validateSync } from './validateValue';
import type { ValidatedFieldProps, ValidationProps } from './ValidationProps';

function setRef<Instance>(ref: unknown, instance: Instance | null): void {
  if (typeof ref === 'function') ref(instance);
  else if (typeof ref === 'object' && ref !== null && 'current' in ref) {
    (ref as { current: Instance | null }).current = instance;
  }
}

/**
 * The field with `valid` and `errorMessage` from its sync validators, answering to the screen's
 * `asSyncValidationController`. A field shows its message once the user has changed it and left
 * it, or when the screen calls `validateValues()`; after a submit the first invalid field takes
 * focus and reads its own message.
 */
export function withSyncValidation<Props extends ValidatedFieldProps>(Field: ComponentType<Props>) {
  type OuterProps = Omit<Props, keyof ValidatedFieldProps> & ValidationProps;

  const SyncValidation = forwardRef<FocusTarget, OuterProps>(function SyncValidation(props, ref) {
    const { validators, optional = false, onChange, onBlur, ...rest } = props as OuterProps;
    const own = props as OuterProps;
    const controller = useContext(SyncValidationControllerContext);
    const token = useSubmitToken();
    const message = validateSync({ value: own.value, validators, optional }, { label: own.label });
    const [shown, setShown] = useState(false);
    const [willShiftFocus, setWillShiftFocus] = useState(false);
    // Each request from the controller draws the field again, so its claim below runs.
    const [validationRequests, setValidationRequests] = useState(0);
    const edited = useRef(false);
    const claimPending = useRef(false);
    const field = useRef<FocusTarget | null>(null);
    const latestMessage = useRef(message);
    useEffect(() => {
      latestMessage.current = message;
    });

    const registration = useMemo(
      () => ({
        validate: () => {
          setShown(true);
          setValidationRequests((count) => count + 1);
          claimPending.current = true;
          return latestMessage.current === undefined;
        },
        reset: () => {
          edited.current = false;
          claimPending.current = false;
          setShown(false);
          setWillShiftFocus(false);
        },
      }),
      [],
    );
    const register = controller?.register;
    useEffect(() => register?.(registration), [register, registration]);

    // Effects run in the order the fields are drawn, so the first invalid field claims the submit.
    useEffect(() => {
      if (!claimPending.current) return;
      claimPending.current = false;
      if (latestMessage.current !== undefined && tryClaimFirstError(token)) {
        setWillShiftFocus(true);
        AccessibilityUtils.focus(field.current);
      }
    }, [validationRequests, token]);

    const fieldRef = useCallback(
      (instance: FocusTarget | null) => {
        field.current = instance;
        setRef(ref, instance);
      },
      [ref],
    );

    const showsError = shown && message !== undefined;
    return (
      <Field
        {...(rest as unknown as Props)}
        ref={fieldRef}
        onChange={(value: string, typed: boolean) => {
          edited.current = true;
          setWillShiftFocus(false);
          onChange?.(value, typed);
        }}
        onBlur={(...args: never[]) => {
          if (edited.current) setShown(true);
          onBlur?.(...args);
        }}
        valid={!showsError}
        errorMessage={showsError ? message : ''}
        willShiftFocus={showsError && willShiftFocus}
        aria-required={!optional}
      />
    );
  });
  SyncValidation.displayName = `SyncValidation(${displayNameOf(Field)})`;
  return SyncValidation;
}
