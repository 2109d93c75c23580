import { type ComponentType, forwardRef, useContext } from 'react';

import { displayNameOf } from '@libs/displayName';

import { InputWithTipContext } from './InputWithTipContext';
import { ValidationMessage } from './ValidationMessage';

export interface ValidationUiProps {
  readonly valid?: boolean;
  readonly errorMessage?: string;
  /** A message the caller shows elsewhere (a split field's group) instead of the field's own. */
  readonly validationErrorMessage?: string;
  /** The element id of that message. */
  readonly validationErrorId?: string;
  readonly willShiftFocus?: boolean;
  readonly name?: string;
}

/** What the field receives to mark itself invalid for assistive technology. */
export interface ValidationUiFieldProps {
  readonly valid?: boolean;
  /** The message the field's own accessible description carries while it is invalid. */
  readonly errorMessage?: string;
  readonly validationErrorMessage?: string;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-errormessage'?: string;
  readonly 'aria-describedby'?: string;
  readonly name?: string;
}

function joinIds(...ids: (string | undefined)[]): string | undefined {
  const joined = ids.filter((id) => id !== undefined && id !== '').join(' ');
  return joined === '' ? undefined : joined;
}

/**
 * The field marked invalid for assistive technology, with its validation message under it. A field
 * given the message of its group (`validationErrorMessage`) points at that message and draws none
 * of its own, so that the members of a split field do not repeat it.
 */
export function asValidationUi<Props extends ValidationUiFieldProps>(Field: ComponentType<Props>) {
  type OuterProps = Omit<Props, keyof ValidationUiFieldProps> & ValidationUiProps;

  const ValidationUi = forwardRef<unknown, OuterProps>(function ValidationUi(props, ref) {
    const {
      valid,
      errorMessage = '',
      validationErrorMessage,
      validationErrorId,
      willShiftFocus = false,
      ...rest
    } = props as OuterProps;
    const own = props as OuterProps;
    const tip = useContext(InputWithTipContext);
    const invalid = valid === false;
    // An id list is split at spaces: a field named "CVV Number" must not name two ids.
    const errorId =
      validationErrorId ??
      (own.name === undefined ? undefined : `${own.name.replace(/\s+/g, '-')}-error`);
    const ownMessage = validationErrorMessage === undefined && valid !== true ? errorMessage : '';
    const describesError = invalid && (validationErrorMessage ?? errorMessage) !== '';

    return (
      <>
        <Field
          {...(rest as unknown as Props)}
          ref={ref}
          valid={valid}
          errorMessage={errorMessage}
          validationErrorMessage={validationErrorMessage}
          aria-invalid={invalid}
          aria-errormessage={describesError ? errorId : undefined}
          aria-describedby={joinIds(tip?.ariaDescribedby, describesError ? errorId : undefined)}
        />
        <ValidationMessage text={ownMessage} id={errorId} willShiftFocus={willShiftFocus} />
      </>
    );
  });
  ValidationUi.displayName = `ValidationUi(${displayNameOf(Field)})`;
  return ValidationUi;
}
