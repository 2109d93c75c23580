/**
 * The record's values under the keys, leaving out every key whose value is null or undefined:
 * callers spread the result over defaults, and a missing value must not clear a default.
 */
export function selectNonNullishProperties<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): { [P in K]?: NonNullable<T[P]> } {
  const selected: { [P in K]?: NonNullable<T[P]> } = {};
  for (const key of keys) {
    const value = record[key];
    if (value !== null && value !== undefined) selected[key] = value as NonNullable<T[typeof key]>;
  }
  return selected;
}
