/** The label a vocabulary gives a stored value, else the stored value itself. */
export function reverseMapLabel(map: Readonly<Record<string, string>>, value: string): string {
  return Object.entries(map).find(([, stored]) => stored === value)?.[0] ?? value;
}
