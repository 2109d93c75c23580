import {
  type ComponentType,
  forwardRef,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { displayNameOf } from '@libs/displayName';
import { logger } from '@libs/logger';

import { SyncValidationControllerContext } from './SyncValidationControllerContext';
import { hasAsyncValidators, validateAsync, validateSync } from './validateValue';
import type { ValidatedFieldProps, ValidationProps } from './ValidationProps';

type AsyncResult = { readonly value: string; readonly message: string | undefined };

/**
 * The field with `valid` and `errorMessage` from its sync and async validators. The result shows
 * from the first change of the value on, so that an untouched required field does not open in
 * red, or once the screen's `asSyncValidationController` validates: the field answers it with its
 * sync validators, as the async ones report on their own as the value changes.
 */
export function withValidation<Props extends ValidatedFieldProps>(Field: ComponentType<Props>) {
  type OuterProps = Omit<Props, keyof ValidatedFieldProps> & ValidationProps;

  const Validation = forwardRef<unknown, OuterProps>(function Validation(props, ref) {
    const { validators, optional = false, onChange, ...rest } = props as OuterProps;
    const own = props as OuterProps;
    const value = own.value ?? '';

    const [edited, setEdited] = useState(false);
    const [asyncResult, setAsyncResult] = useState<AsyncResult>();
    const syncMessage = validateSync({ value, validators, optional }, { label: own.label });
    const runsAsync = syncMessage === undefined && hasAsyncValidators(validators);
    const latestSyncMessage = useRef(syncMessage);
    useEffect(() => {
      latestSyncMessage.current = syncMessage;
    });

    const controller = useContext(SyncValidationControllerContext);
    const registration = useMemo(
      () => ({
        validate: () => {
          setEdited(true);
          return latestSyncMessage.current === undefined;
        },
        reset: () => setEdited(false),
      }),
      [],
    );
    const register = controller?.register;
    useEffect(() => register?.(registration), [register, registration]);

    const latestRun = useRef(0);
    useEffect(() => {
      if (!runsAsync) return;
      latestRun.current += 1;
      const run = latestRun.current;
      validateAsync({ value, validators }, { label: own.label }).then(
        (message) => {
          // An answer for a value the field no longer holds is dropped.
          if (run === latestRun.current) setAsyncResult({ value, message });
        },
        // A validator that cannot answer (its service is down) must not block the form.
        (error: unknown) =>
          logger.warn(
            { name: 'AsyncValidationError', message: 'An async validator failed' },
            { metaData: { error } },
          ),
      );
    }, [runsAsync, value, validators, own.label]);

    const asyncMessage = asyncResult?.value === value ? asyncResult.message : undefined;
    const message = runsAsync ? asyncMessage : syncMessage;
    const shown = edited && message !== undefined;

    return (
      <Field
        {...(rest as unknown as Props)}
        ref={ref}
        onChange={(changed: string, typed: boolean) => {
          setEdited(true);
          onChange?.(changed, typed);
        }}
        valid={!shown}
        errorMessage={shown ? message : ''}
        aria-required={!optional}
      />
    );
  });
  Validation.displayName = `Validation(${displayNameOf(Field)})`;
  return Validation;
}
