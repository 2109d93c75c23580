import { ActivityStatusColors, type ActivityStateEntry } from './ActivityConfig';
import { activityStateTexts } from './activityStateTexts';

/** A kind's state entries by the wire value of its state; built afresh for each call. */
export type ActivityStateTable = Readonly<Partial<Record<string, ActivityStateEntry>>>;

/**
 * What a state outside a kind's table shows: "unknown" with "Something went wrong, try again
 * later.", in the success colour unless the kind colours it otherwise.
 */
export function getUnknownStateEntry(
  statusColor: string = ActivityStatusColors.success,
): ActivityStateEntry {
  return {
    status: activityStateTexts.unknownStatus(),
    statusColor,
    description: activityStateTexts.unknownDescription(),
  };
}

/**
 * The entry of `state` in `table`, or `unknown` (by default `getUnknownStateEntry()`) for a
 * state the table lacks, no state at all, or a name such as "constructor" that only an object's
 * prototype knows.
 */
export function getStateEntry(
  table: ActivityStateTable,
  state: string | null | undefined,
  unknown: ActivityStateEntry = getUnknownStateEntry(),
): ActivityStateEntry {
  const entry = state !== null && state !== undefined && Object.hasOwn(table, state);
  return (entry ? table[state] : undefined) ?? unknown;
}
