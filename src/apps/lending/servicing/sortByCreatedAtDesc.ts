/** Anything dated by its creation time as ISO date-time text, as credit-line activities are. */
export interface CreatedAtDated {
  readonly createdAt: string;
}

function timeOf(entry: CreatedAtDated): number {
  const time = Date.parse(entry.createdAt);
  // An unreadable date sorts last rather than scattering the list.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The activities newest first by `createdAt`, in a new list; activities of the same instant keep
 * the server's order.
 */
export function sortByCreatedAtDesc<Activity extends CreatedAtDated>(
  activities: readonly Activity[],
): Activity[] {
  return activities
    .map((activity, index) => ({ activity, index, time: timeOf(activity) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ activity }) => activity);
}
