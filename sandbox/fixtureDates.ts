import { SANDBOX_DEFAULT_NOW } from './clock';

const MS_PER_DAY = 86_400_000;
const MS_PER_MINUTE = 60_000;

/**
 * How many whole days the fixtures' dates move for a clock that starts at `instant`: its distance
 * from the day they are written for (`SANDBOX_DEFAULT_NOW`), to the nearest day. Whole days keep
 * each date's time of day, so that the texts naming a day and an hour ("Dec 12, 10:05") still
 * agree with the instants beside them; every record then stands within half a day of where it
 * stands from the fixtures' day (the cancelled transfers inside their refund window, the promises
 * of the transfers under way still ahead).
 */
export function fixtureShiftDaysAt(instant: Date): number {
  return Math.round((instant.getTime() - Date.parse(SANDBOX_DEFAULT_NOW)) / MS_PER_DAY);
}

interface Shift {
  readonly days: number;
  /** Calendar months from the fixtures' day to the day `days` later, for a card's expiry. */
  readonly months: number;
}

/**
 * `value` with every date it holds moved `days` later, as its records stand from a clock that far
 * from the fixtures' day: instants ("2026-12-12T09:30:00Z"), the texts naming a day ("Nov 4,
 * 2026", "Dec 12, 10:05", "Jan 2, 2027, 12:00 PM", "2 ene 2027, 12:00 p. m."), read in the time
 * zone their record names (`timeZone`, else UTC), and a card's expiry month (`card_expiry`). A
 * calendar date without a time (a birth date, an organisation's incorporation, an API's version)
 * stays as it is: none of them is reckoned from the clock. Zero days answers `value` itself.
 */
export function shiftedFixtureDates<T>(value: T, days: number): T {
  if (days === 0) return value;
  const fixtureDay = new Date(SANDBOX_DEFAULT_NOW);
  const shiftedDay = new Date(fixtureDay.getTime() + days * MS_PER_DAY);
  const months =
    (shiftedDay.getUTCFullYear() - fixtureDay.getUTCFullYear()) * 12 +
    shiftedDay.getUTCMonth() -
    fixtureDay.getUTCMonth();
  return shifted(value, { days, months }, 'UTC') as T;
}

/** A fixture that routes read from its file rather than the store, dated as the store's are. */
export function fixtureOnStoreClock<T>(
  store: { readonly fixtureShiftDays: number },
  fixture: T,
): T {
  return shiftedFixtureDates(fixture, store.fixtureShiftDays);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function shifted(value: unknown, shift: Shift, timeZone: string, key?: string): unknown {
  if (typeof value === 'string') return shiftedText(value, shift.days, timeZone);
  if (Array.isArray(value)) return value.map((item) => shifted(item, shift, timeZone));
  if (!isPlainRecord(value)) return value;
  if (key === 'card_expiry') return shiftedCardExpiry(value, shift.months);
  const zone = typeof value.timeZone === 'string' ? value.timeZone : timeZone;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [name, shifted(item, shift, zone, name)]),
  );
}

function shiftedCardExpiry(expiry: Record<string, unknown>, months: number) {
  const { month, year } = expiry;
  if (!Number.isInteger(month) || !Number.isInteger(year)) return expiry;
  const index = (year as number) * 12 + (month as number) - 1 + months;
  return { ...expiry, month: (index % 12) + 1, year: Math.floor(index / 12) };
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SPANISH_MONTHS = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sept',
  'oct',
  'nov',
  'dic',
];
const MONTH = MONTHS.join('|');
const SPANISH_MONTH = [...SPANISH_MONTHS, 'sep'].join('|');
/** "Jan 2, 2027, 12:00 PM": a promise as a share message words it. */
const DAY_AND_TIME = new RegExp(
  `\\b(${MONTH}) (\\d{1,2}), (\\d{4}), (\\d{1,2}):(\\d{2}) (AM|PM)\\b`,
  'g',
);
/** "2 ene 2027, 12:00 p. m.": the same in Spanish. */
const SPANISH_DAY_AND_TIME = new RegExp(
  `\\b(\\d{1,2}) (${SPANISH_MONTH}) (\\d{4}), (\\d{1,2}):(\\d{2}) ([ap])\\. m\\.`,
  'g',
);
/** "Nov 4, 2026", a day alone, in a message. */
const DAY = new RegExp(`\\b(${MONTH}) (\\d{1,2}), (\\d{4})\\b(?!, \\d{1,2}:\\d{2})`, 'g');
/** "Dec 12, 10:05": when a timeline step happened, a whole text without its year. */
const STEP_TIME = new RegExp(`^(${MONTH}) (\\d{1,2}), (\\d{2}):(\\d{2})$`);

/** A date and time of day as a clock on the wall of a time zone shows it; `month` from 0. */
interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

function shiftedText(text: string, days: number, timeZone: string): string {
  if (ISO_INSTANT.test(text)) {
    const moved = new Date(Date.parse(text) + days * MS_PER_DAY).toISOString();
    return text.includes('.') ? moved : moved.replace(/\.\d{3}Z$/, 'Z');
  }
  const step = STEP_TIME.exec(text);
  if (step) {
    const [, month, day, hour, minute] = step;
    const wall = shiftedWall(
      stepWallTime(MONTHS.indexOf(month!), Number(day), Number(hour), Number(minute), timeZone),
      days,
      timeZone,
    );
    return `${MONTHS[wall.month]} ${wall.day}, ${twoDigits(wall.hour)}:${twoDigits(wall.minute)}`;
  }
  return text
    .replace(DAY_AND_TIME, (_match, month: string, day, year, hour, minute, half: string) => {
      const wall = shiftedWall(
        wallTime(year, MONTHS.indexOf(month), day, hour12(hour, half === 'PM'), minute),
        days,
        timeZone,
      );
      return `${MONTHS[wall.month]} ${wall.day}, ${wall.year}, ${clock12(wall)} ${wall.hour < 12 ? 'AM' : 'PM'}`;
    })
    .replace(SPANISH_DAY_AND_TIME, (_match, day, month: string, year, hour, minute, half) => {
      const monthIndex = month === 'sep' ? 8 : SPANISH_MONTHS.indexOf(month);
      const wall = shiftedWall(
        wallTime(year, monthIndex, day, hour12(hour, half === 'p'), minute),
        days,
        timeZone,
      );
      return `${wall.day} ${SPANISH_MONTHS[wall.month]} ${wall.year}, ${clock12(wall)} ${wall.hour < 12 ? 'a' : 'p'}. m.`;
    })
    .replace(DAY, (_match, month: string, day, year) => {
      const moved = new Date(Date.UTC(Number(year), MONTHS.indexOf(month), Number(day) + days));
      return `${MONTHS[moved.getUTCMonth()]} ${moved.getUTCDate()}, ${moved.getUTCFullYear()}`;
    });
}

function wallTime(year: string, month: number, day: string, hour: number, minute: string) {
  return { year: Number(year), month, day: Number(day), hour, minute: Number(minute) };
}

/** A step's day has no year: it is of the year before the fixtures' day, or that day's year. */
function stepWallTime(month: number, day: number, hour: number, minute: number, timeZone: string) {
  const today = wallTimeOf(Date.parse(SANDBOX_DEFAULT_NOW), timeZone);
  const later = month > today.month || (month === today.month && day > today.day);
  return { year: later ? today.year - 1 : today.year, month, day, hour, minute };
}

function hour12(hour: string, afternoon: boolean): number {
  return (Number(hour) % 12) + (afternoon ? 12 : 0);
}

function clock12(wall: WallTime): string {
  return `${wall.hour % 12 || 12}:${twoDigits(wall.minute)}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The same wall time `days` later: the same hour, unless a change of summer time lies between. */
function shiftedWall(wall: WallTime, days: number, timeZone: string): WallTime {
  return wallTimeOf(instantOfWallTime(wall, timeZone) + days * MS_PER_DAY, timeZone);
}

const offsetFormats = new Map<string, Intl.DateTimeFormat>();

/** Minutes the time zone's clocks stand ahead of UTC at `instant` ("GMT-06:00" is -360). */
function offsetMinutes(instant: number, timeZone: string): number {
  if (timeZone === 'UTC') return 0;
  let format = offsetFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
    offsetFormats.set(timeZone, format);
  }
  const name = format.formatToParts(instant).find(({ type }) => type === 'timeZoneName')?.value;
  const match = /^GMT([+-])(\d{2}):(\d{2})$/.exec(name ?? '');
  if (!match) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}

function instantOfWallTime(wall: WallTime, timeZone: string): number {
  const asUtc = Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute);
  // The offset at the wall time read as UTC is hours off the instant; read again there.
  const guess = asUtc - offsetMinutes(asUtc, timeZone) * MS_PER_MINUTE;
  return asUtc - offsetMinutes(guess, timeZone) * MS_PER_MINUTE;
}

function wallTimeOf(instant: number, timeZone: string): WallTime {
  const local = new Date(instant + offsetMinutes(instant, timeZone) * MS_PER_MINUTE);
  return {
    year: local.getUTCFullYear(),
    month: local.getUTCMonth(),
    day: local.getUTCDate(),
    hour: local.getUTCHours(),
    minute: local.getUTCMinutes(),
  };
}
