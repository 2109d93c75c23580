import { type AsyncValidator, type SyncValidator, type Validator } from '@libs/validators';

/** The checks of a list that run at once: its synchronous ones and the hybrids' synchronous parts. */
export function synchronousChecksOf(validators: readonly Validator[]): readonly SyncValidator[] {
  return validators.flatMap((validator) => {
    if (!validator.isAsync) return [validator];
    return validator.syncPart ? [validator.syncPart] : [];
  });
}

/** The checks of a list that wait for a server. */
export function asynchronousChecksOf(validators: readonly Validator[]): readonly AsyncValidator[] {
  return validators.filter((validator): validator is AsyncValidator => validator.isAsync);
}
