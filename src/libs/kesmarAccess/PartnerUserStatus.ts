/** How far the partner's user is known to the company's services. */
export const PartnerUserStatus = {
  UNRECOGNIZED: 'UNRECOGNIZED',
  INCOMPLETE: 'INCOMPLETE',
  STALE: 'STALE',
  UP_TO_DATE: 'UP_TO_DATE',
} as const;

export type PartnerUserStatus = (typeof PartnerUserStatus)[keyof typeof PartnerUserStatus];
