/**
 * A colour value of any form as a colour text: a text as it is, a number (a packed 32-bit
 * colour) as "#" and its hexadecimal digits, nothing for a missing value or one that cannot
 * be written as text.
 */
export function asCssColor(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return `#${(value >>> 0).toString(16).padStart(6, '0')}`;
  try {
    return String(value);
  } catch {
    return undefined;
  }
}
