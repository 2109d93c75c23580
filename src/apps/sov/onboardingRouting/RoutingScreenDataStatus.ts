/** What a routing screen's validator makes of the query's data. */
export const RoutingScreenDataStatus = {
  VALID: 'VALID',
  INVALID: 'INVALID',
} as const;

export type RoutingScreenDataStatus =
  (typeof RoutingScreenDataStatus)[keyof typeof RoutingScreenDataStatus];
