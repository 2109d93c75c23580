const ONE_HOUR_MS = 60 * 60 * 1000;

/** Whether `date` lies more than an hour after `now`; exactly an hour is not more. */
export function isMoreThanOneHourInFuture(date: Date, now: Date = new Date()): boolean {
  const time = date.getTime();
  return !Number.isNaN(time) && time - now.getTime() > ONE_HOUR_MS;
}
