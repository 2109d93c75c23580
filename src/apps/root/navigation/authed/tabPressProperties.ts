/**
 * The `properties` of a tab-press event: the JSON text of the known values, a value not yet
 * known left out (so nothing known reads "{}").
 */
export function tabPressProperties(values: Readonly<Record<string, boolean | undefined>>): {
  readonly properties: string;
} {
  const known = Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  );
  return { properties: JSON.stringify(known) };
}
