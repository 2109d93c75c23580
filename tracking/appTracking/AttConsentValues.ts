/** The two answers to the tracking-transparency prompt, as the events name them. */
export const AttConsentValues = {
  ALLOWED: 'allow_ATT_consent',
  DECLINED: 'decline_ATT_consent',
} as const;

export type AttConsentValues = (typeof AttConsentValues)[keyof typeof AttConsentValues];
