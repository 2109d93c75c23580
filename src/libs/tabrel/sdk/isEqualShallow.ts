export interface IsEqualShallowOptions {
  /** A null on one side and an empty text on the other count as the same value. */
  readonly nullEqualsEmptyString?: boolean;
}

function sameValue(a: unknown, b: unknown, nullEqualsEmptyString: boolean): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a === b) return true;
  return nullEqualsEmptyString && ((a === null && b === '') || (a === '' && b === null));
}

/**
 * Whether two records hold the same values under the same own keys, one level deep. Identity is
 * strict (NaN differs from NaN, equal nested records that are distinct differ); dates compare
 * by their time.
 */
export function isEqualShallow(
  first: unknown,
  second: unknown,
  { nullEqualsEmptyString = false }: IsEqualShallowOptions = {},
): boolean {
  if (first === second) return true;
  if (typeof first !== 'object' || first === null) return false;
  if (typeof second !== 'object' || second === null) return false;
  const firstKeys = Object.keys(first);
  if (firstKeys.length !== Object.keys(second).length) return false;
  const a = first as Record<string, unknown>;
  const b = second as Record<string, unknown>;
  return firstKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue(a[key], b[key], nullEqualsEmptyString),
  );
}
