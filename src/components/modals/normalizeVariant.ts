/**
 * A body's variant as its first button's colour: "default" has no button colour of its own and
 * draws as "info".
 */
export function normalizeVariant<Variant extends string>(
  variant: Variant | undefined,
): Variant | 'info' | undefined {
  if (variant === undefined) return undefined;
  return variant === 'default' ? 'info' : variant;
}
