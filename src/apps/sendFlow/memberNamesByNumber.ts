/**
 * A numeric enumeration's member names by number, so that a number read back from state or a log
 * names its member again.
 */
export function memberNamesByNumber<Key extends string, Value extends number>(
  enumeration: Readonly<Record<Key, Value>>,
): Readonly<Record<Value, Key>> {
  return Object.fromEntries(
    Object.entries<Value>(enumeration).map(([key, value]) => [value, key]),
  ) as Record<Value, Key>;
}
