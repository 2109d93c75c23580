/**
 * The entry script's own timing, kept for the start-up metrics: they arrive with the app's second
 * step, and the entry script stays without them.
 */
export interface EntryTiming {
  /** When the entry sequence began, in milliseconds since the epoch. */
  readonly jsStartTime: number;
  /** How long the entry sequence's synchronous part took, in milliseconds. */
  readonly bootLength: number;
}

let startedAt: number | undefined;
let timing: EntryTiming | undefined;

export function markEntryStart(): void {
  startedAt = Date.now();
}

export function markEntryBooted(): void {
  if (startedAt !== undefined)
    timing = { jsStartTime: startedAt, bootLength: Date.now() - startedAt };
}

/** Undefined until the entry sequence has run to its end. */
export function entryTiming(): EntryTiming | undefined {
  return timing;
}
