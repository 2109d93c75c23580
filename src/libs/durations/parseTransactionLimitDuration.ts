import { gettext } from '@libs/l10n';

import { DurationInMilliseconds } from './DurationInMilliseconds';

const { DAY, HOUR, MONTH } = DurationInMilliseconds;

/**
 * A limit's period as the limit messages place it after "per" ("per day", "per 6 months"). The
 * periods the services use have names of their own; any other is counted in whole months, days
 * or hours, the largest unit that divides it. Undefined for no period, zero or a negative one.
 */
export function parseTransactionLimitDuration(
  duration: number | null | undefined,
): string | undefined {
  if (duration == null || !Number.isFinite(duration) || duration <= 0) return undefined;
  if (duration === DAY) return gettext('shared.duration.day', 'day');
  if (duration === 7 * DAY) return gettext('shared.duration.week', 'week');
  if (duration === MONTH) return gettext('shared.duration.month', 'month');
  if (duration % MONTH === 0) {
    return gettext('shared.duration.months', '{count} months', { count: String(duration / MONTH) });
  }
  if (duration % DAY === 0) {
    return gettext('shared.duration.days', '{count} days', { count: String(duration / DAY) });
  }
  const hours = Math.max(1, Math.round(duration / HOUR));
  return hours === 1
    ? gettext('shared.duration.hour', 'hour')
    : gettext('shared.duration.hours', '{count} hours', { count: String(hours) });
}
