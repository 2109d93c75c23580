/** The levels of the performance library's console output, most verbose first. */
export const PerfLogLevel = {
  TRACE: 'trace',
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
} as const;

export type PerfLogLevel = (typeof PerfLogLevel)[keyof typeof PerfLogLevel];
