/**
 * A style record as the server writes it on a node or an ingredient's options: keys of the UI
 * kit's style vocabulary, with layout values given directly and colours, gaps, radii and border
 * widths given by design-token names.
 */
export type TabrelStyleRecord = Readonly<Record<string, unknown>>;

/** Absent, null, false, 0 or empty text: the server's way of leaving a key unset. */
export function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** Like `isUnset`, but a 0 is a value (a flex of 0, a margin of 0). */
export function isUnsetKeepingZero(value: unknown): boolean {
  return value !== 0 && isUnset(value);
}

/** The record's own value of the key: a key the record merely inherits is none of the server's. */
export function ownValue(record: TabrelStyleRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
