let today: Date | undefined;

/**
 * The date the statement screens reckon their months to: the phone's date the first time a
 * statement screen asks, kept for the rest of the run. A customer who keeps the app open across
 * the turn of a month sees the new month once the app starts again.
 */
export function statementsToday(): Date {
  today ??= new Date();
  return today;
}
