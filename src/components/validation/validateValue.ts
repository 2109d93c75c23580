import {
  type AsyncValidator,
  requiredValidator,
  type SyncValidator,
  type ValidationDisplayParams,
  type Validator,
} from '@libs/validators';

export interface ValidationInput {
  readonly value?: string;
  readonly validators?: readonly Validator[];
  readonly optional?: boolean;
}

function isAsyncValidator(validator: Validator): validator is AsyncValidator {
  return validator.isAsync;
}

/**
 * The first message of the required check (unless the field is optional) and the synchronous
 * validators in list order, a hybrid's synchronous half among them; undefined when all pass.
 */
export function validateSync(
  { value = '', validators = [], optional = false }: ValidationInput,
  params: ValidationDisplayParams = {},
): string | undefined {
  if (!optional) {
    const required = requiredValidator(value, params);
    if (required !== undefined) return required;
  }
  for (const validator of validators) {
    const sync: SyncValidator | undefined = isAsyncValidator(validator)
      ? validator.syncPart
      : validator;
    const message = sync?.(value, params);
    if (message !== undefined) return message;
  }
  return undefined;
}

export function hasAsyncValidators(validators: readonly Validator[] = []): boolean {
  return validators.some(isAsyncValidator);
}

/**
 * The asynchronous validators, all started at once; the message of the first listed that fails,
 * whichever settles first. Callers run this only once every synchronous check has passed.
 */
export async function validateAsync(
  { value = '', validators = [] }: ValidationInput,
  params: ValidationDisplayParams = {},
): Promise<string | undefined> {
  const messages = await Promise.all(
    validators.filter(isAsyncValidator).map((validator) => validator(value, params)),
  );
  return messages.find((message) => message !== undefined);
}
