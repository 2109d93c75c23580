import { gettext } from '@libs/l10n';

/** Display label to wire value, in the order the options are offered. */
export type LabelMap<V> = Readonly<Record<string, V>>;

/** One option of a vocabulary: its wire value and the key and English text of its label. */
export type LabelRow<V> = readonly [value: V, key: string, english: string];

/** The label map of the rows in the current language; built on every call so labels follow it. */
export function buildLabelMap<V>(rows: readonly LabelRow<V>[]): LabelMap<V> {
  const map: Record<string, V> = {};
  for (const [value, key, english] of rows) map[gettext(key, english)] = value;
  return map;
}

/** Wire value to label of a label map; a value listed twice keeps its first label. */
export function reverseLabelMap<V extends string>(
  map: LabelMap<V | null>,
): Readonly<Record<string, string>> {
  const reversed: Record<string, string> = {};
  for (const [label, value] of Object.entries(map)) {
    if (value !== null && !(value in reversed)) reversed[value] = label;
  }
  return reversed;
}

/** The label of a wire value in the current language, or null for a value the rows do not know. */
export function labelOf<V>(rows: readonly LabelRow<V>[], value: unknown): string | null {
  const row = rows.find(([candidate]) => candidate === value);
  return row ? gettext(row[1], row[2]) : null;
}
