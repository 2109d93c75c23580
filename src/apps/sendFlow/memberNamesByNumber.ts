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

/**
 * A numeric enumeration that also reads each number back as its member's name, the way callers
 * index it (`Enumeration[1]` is the name of member 1).
 */
export function numericEnumeration<const Members extends Readonly<Record<string, number>>>(
  members: Members,
): Readonly<Members & Record<Members[keyof Members], keyof Members & string>> {
  return Object.freeze({ ...members, ...memberNamesByNumber(members) }) as Members &
    Record<Members[keyof Members], keyof Members & string>;
}
