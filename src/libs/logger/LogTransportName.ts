/** The transports a log can name in `transportOverrides`. */
export const LogTransportName = {
  CONSOLE: 'CONSOLE',
  NEW_RELIC: 'NEW_RELIC',
  HUMIO: 'HUMIO',
  BUGSNAG: 'BUGSNAG',
  BREADCRUMBS: 'BREADCRUMBS',
} as const;

export type LogTransportName = (typeof LogTransportName)[keyof typeof LogTransportName];
