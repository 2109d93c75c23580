import { performance } from 'node:perf_hooks';

/**
 * The day the fixtures are written for, and where the clock of the tests' and the journeys'
 * sandboxes stands after every start and reset: the newest transfers and drafts are of the
 * evening before, the in-progress transfers' promises fall a few days later, the cancelled
 * transfers are inside their refund window and the history is this year's. At 09:00 UTC it is
 * still 2026 from UTC-12 to UTC+14, so "this year" reads the same in whatever time zone the app
 * runs.
 */
export const SANDBOX_DEFAULT_NOW = '2026-12-31T09:00:00.000Z';

/**
 * Where a sandbox's clock starts, at every start and reset: at `SANDBOX_DEFAULT_NOW` ("fixed"),
 * which tests and journeys reckon with, or at the machine's now ("now"), which the app a
 * developer runs beside it reads from the device; there the fixtures' dates move with it
 * (`fixtureDates.ts`), so that every record keeps its distance from the clock.
 */
export type SandboxClockStart = 'fixed' | 'now';

export const SANDBOX_CLOCK_STARTS: readonly SandboxClockStart[] = ['fixed', 'now'];

/** The instant a clock that starts so stands at, read at each start and reset. */
export function startingInstant(start: SandboxClockStart): Date {
  return start === 'now' ? new Date() : new Date(SANDBOX_DEFAULT_NOW);
}

/**
 * Where the sandbox's clock stands. It runs on at real speed from the instant it was set to, so
 * that what is made later is newer ("newest first" lists stay in the order things happened) and
 * lifetimes such as a quote's 30 minutes pass as they would. Elapsed time is read from the
 * process's monotonic clock, imported rather than taken from the global, so that once it is set
 * neither a change of the machine's date nor a test's faked `Date` or `performance` moves the
 * sandbox's days.
 */
export interface SandboxClock {
  /** Milliseconds since the epoch the clock was set to. */
  readonly setTo: number;
  /** The monotonic reading at that moment. */
  readonly setAt: number;
}

/** A clock that stands at `instant` now and runs on from there. */
export function clockAt(instant: Date = new Date(SANDBOX_DEFAULT_NOW)): SandboxClock {
  return { setTo: instant.getTime(), setAt: performance.now() };
}

/** The sandbox's now: what every date it serves, stores or checks against is reckoned from. */
export function sandboxNow({ clock }: { readonly clock: SandboxClock }): Date {
  return new Date(clock.setTo + (performance.now() - clock.setAt));
}

// A full date and time with its offset: an instant without one would be read in the sandbox
// process's own time zone, which is not the page's.
const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * The instant an ISO 8601 date and time with its offset ("2027-06-01T08:30:00Z",
 * "2027-06-01T10:30+02:00") names; none for any other text or a day the calendar lacks.
 */
export function parseClockInstant(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DATE_TIME.exec(text);
  if (!match || !isCalendarDay(match[1]!)) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : new Date(instant);
}

// `Date.parse` rolls 30 February over into March: the day must come back as it was written.
function isCalendarDay(isoDate: string): boolean {
  const day = new Date(`${isoDate}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(isoDate);
}
