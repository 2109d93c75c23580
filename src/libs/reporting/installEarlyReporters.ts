import { AppReporter } from './app/AppReporter';
import { AuthReporter } from './auth/AuthReporter';
import { setEarlyReporters } from './earlyReports';

/**
 * Gives the first screen's components the app's reporters. The app step calls it after its
 * recorders are registered, so that what was reported before reaches them.
 */
export function installEarlyReporters(): void {
  setEarlyReporters({ app: AppReporter, auth: AuthReporter });
}
