/**
 * A style holding `property` set to `value`, or an empty style when no value is given, so that
 * it can be spread into another style without writing an empty property. Null, 0 and the empty
 * text are values: a width of 0 is a width.
 */
export function getConditionalStyleObject<Property extends string, Value>(
  property: Property,
  value: Value | undefined,
): Partial<Record<Property, Value>> {
  if (value === undefined) return {};
  return { [property]: value } as Record<Property, Value>;
}
