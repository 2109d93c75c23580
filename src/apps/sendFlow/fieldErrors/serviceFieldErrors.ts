import { isApiError } from '@api/client/errors';
import { createSyncValidator, type SyncValidator } from '@libs/validators';

/** The service's words for each field of a form that its refusal names, by the form's names. */
export type FieldErrors<Field extends string> = Readonly<Partial<Record<Field, string>>>;

/** A field the service refused: the value the field held then, and the service's words. */
export interface FieldRefusal {
  readonly value: string;
  readonly message: string;
}

/**
 * The fields of a form that a refusal of the service names, each with the service's own text.
 * Key paths the form has no field for are left out, and so is a refusal without words: the
 * flow's general message says more than an empty line under a field.
 */
export function serviceFieldErrorsOf<Field extends string>(
  error: unknown,
  fieldOfKeypath: Readonly<Record<string, Field>>,
): FieldErrors<Field> {
  const errors: Partial<Record<Field, string>> = {};
  if (!isApiError(error)) return errors;
  const message = error.details.plainText.trim();
  if (message === '') return errors;
  for (const keypath of error.details.keypaths ?? []) {
    const field = Object.hasOwn(fieldOfKeypath, keypath) ? fieldOfKeypath[keypath] : undefined;
    if (field !== undefined) errors[field] ??= message;
  }
  return errors;
}

export function hasFieldErrors(errors: FieldErrors<string>): boolean {
  return Object.keys(errors).length > 0;
}

/** What each refused field held when it was refused, for a form that keeps its fields as text. */
export function refusalsOf<Field extends string>(
  errors: FieldErrors<Field>,
  valueOf: (field: Field) => string,
): Readonly<Partial<Record<Field, FieldRefusal>>> {
  const refusals: Partial<Record<Field, FieldRefusal>> = {};
  for (const [field, message] of Object.entries(errors) as [Field, string][]) {
    refusals[field] = { value: valueOf(field), message };
  }
  return refusals;
}

/**
 * The service's refusal as a check of its field: the field says the service's words while it
 * still holds the value that was refused, and is free again as soon as the customer changes it.
 */
export function refusalValidators(refusal: FieldRefusal | undefined): SyncValidator<string>[] {
  if (!refusal) return [];
  return [
    createSyncValidator<string>({
      test: (value) => value !== refusal.value,
      errorGenerator: () => refusal.message,
    }),
  ];
}

/**
 * A refusal that its form shows on the fields it names. The flow's own error display leaves it
 * be: a general message on top would only repeat, less clearly, what the fields already say.
 */
export class ShownOnFieldsError extends Error {
  constructor(readonly refusal: unknown) {
    super('The service refused fields that their form shows');
    this.name = 'ShownOnFieldsError';
  }
}
