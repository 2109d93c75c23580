/** True for null and for a value that is not set; zero, false and the empty text are values. */
export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
