import type { AppEventReporter } from './app/AppReporter';
import type { AuthEventReporter } from './auth/AuthReporter';

/** The reporters that what the first screen draws reports to. */
export interface EarlyReporters {
  readonly app: AppEventReporter;
  readonly auth: AuthEventReporter;
}

type HeldReport = (reporters: EarlyReporters) => void;

/**
 * How many reports are held for the reporters. They arrive with the app's second step; if that
 * never loads, the first screen's reports must not grow without end, so the oldest go.
 */
const MAX_HELD_REPORTS = 100;

let reporters: EarlyReporters | undefined;
const heldReports: HeldReport[] = [];

/** A reporter's failure is its recorders' to log; it never reaches the code that reported. */
function runSafely(report: HeldReport, to: EarlyReporters): void {
  try {
    report(to);
  } catch {
    // Telemetry never fails its caller.
  }
}

/**
 * Hands `report` the app's reporters. The reporters and their events are the app step's, not the
 * first screen's: a component the first screen draws too (a link, the welcome carousel) reports
 * through here, at once when the reporters have arrived and, until then, held in order.
 */
export function reportWhenLoaded(report: HeldReport): void {
  if (reporters !== undefined) {
    runSafely(report, reporters);
    return;
  }
  if (heldReports.length >= MAX_HELD_REPORTS) heldReports.shift();
  heldReports.push(report);
}

/** The app step's reporters have arrived: what was held until now reaches them, in order. */
export function setEarlyReporters(arrived: EarlyReporters): void {
  reporters = arrived;
  for (const report of heldReports.splice(0)) runSafely(report, arrived);
}
