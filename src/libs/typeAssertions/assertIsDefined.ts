/** A value the code cannot go on without was null or absent; `label` names which one. */
export class UndefinedValueError extends Error {
  override name = 'UndefinedValueError';

  constructor(readonly label: string) {
    super(`${label}: expected a value, got none`);
  }
}

/**
 * Narrows `value` to a defined one, or throws naming `label`. Response readers label the model
 * they read ("SendMfaCodeResponseDeserialization"), so a report says which answer was unreadable.
 */
export function assertIsDefined<T>(value: T, label: string): asserts value is NonNullable<T> {
  if (value === null || value === undefined) throw new UndefinedValueError(label);
}
