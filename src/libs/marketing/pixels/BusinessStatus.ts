/** How far a business onboarding has come, as "business-info-update" events carry it. */
export const BusinessStatus = {
  STARTED: 'started',
  COMPLETED: 'completed',
} as const;

export type BusinessStatus = (typeof BusinessStatus)[keyof typeof BusinessStatus];
