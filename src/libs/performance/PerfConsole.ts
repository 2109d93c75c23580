/*
 * Filters the performance library's diagnostics by severity and hands what passes to the app's
 * logger, tagged with the instrumentation feature. Named messages share one private path, while an
 * error reaches the logger as the Error itself.
 */
import { logger, TrackersFeature } from '@libs/logger';

import { PerfLogLevel } from './PerfLogLevel';

/**
 * Declaration order is the ranking, so moving a member of PerfLogLevel changes what is let
 * through.
 */
const VERBOSITY: readonly PerfLogLevel[] = Object.values(PerfLogLevel);

/** The performance library's own diagnostics: logs at or above its level reach the logger. */
export class PerfConsole {
  constructor(readonly level: PerfLogLevel) {}

  isEnabled(level: PerfLogLevel): boolean {
    // With the level at "warn" (index 3), "debug" (1) is dropped and "error" (4) passes.
    return VERBOSITY.indexOf(level) >= VERBOSITY.indexOf(this.level);
  }

  trace(name: string, message: string): void {
    this.log(PerfLogLevel.TRACE, name, message);
  }

  debug(name: string, message: string): void {
    this.log(PerfLogLevel.DEBUG, name, message);
  }

  warn(name: string, message: string): void {
    this.log(PerfLogLevel.WARN, name, message);
  }

  error(error: Error): void {
    if (this.isEnabled(PerfLogLevel.ERROR)) {
      logger.error(error, { metaData: { feature: TrackersFeature.INSTRUMENTATION } });
    }
  }

  private log(level: PerfLogLevel, name: string, message: string): void {
    if (!this.isEnabled(level)) return;
    // The level's value doubles as the name of the logger method to call.
    logger[level]({ name, message }, { metaData: { feature: TrackersFeature.INSTRUMENTATION } });
  }
}
