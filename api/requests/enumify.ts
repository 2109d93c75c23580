/** Declares an enumeration: the map of constants itself, its values kept as literal types. */
export function enumify<const Constants extends Readonly<Record<string, string>>>(
  constants: Constants,
): Constants {
  return constants;
}
