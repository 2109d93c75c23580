/** Whether `value` is one of the texts of an enumeration of text values. */
export function isValueOf<T extends Record<string, string>>(
  values: T,
  value: unknown,
): value is T[keyof T] {
  return typeof value === 'string' && Object.values(values).includes(value);
}
