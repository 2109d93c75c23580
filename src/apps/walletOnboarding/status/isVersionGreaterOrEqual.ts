/** A dotted version's parts as numbers: an empty part is 0, a part such as "1a" is NaN. */
function partsOf(version: string): number[] {
  return version.split('.').map(Number);
}

/**
 * Whether `version` is the same as `minimum` or later, compared part by part with missing parts
 * as 0. A part that is not a number decides nothing, so the next part is compared.
 */
export function isVersionGreaterOrEqual(version: string, minimum: string): boolean {
  const first = partsOf(version);
  const second = partsOf(minimum);
  for (let index = 0; index < Math.max(first.length, second.length); index += 1) {
    const own = first[index] ?? 0;
    const other = second[index] ?? 0;
    if (own > other) return true;
    if (own < other) return false;
  }
  return true;
}
