import { UelSchemaName } from '@libs/uel';

/** The schema of the mobile tracking-consent record. */
export const uelSchemaName = {
  mobileTrackingConsentSchema: UelSchemaName.MOBILE_TRACKING_CONSENT,
} as const;

export type UelConsentSchemaName = (typeof uelSchemaName)[keyof typeof uelSchemaName];

export const uelEventName = {
  mobileConsentUpsert: 'consent_upsert',
} as const;

export type UelConsentEventName = (typeof uelEventName)[keyof typeof uelEventName];

/** The customer's answer to the ad-tracking question. */
export const customerConsentValues = {
  accepted: 'accepted-ad-tracking',
  declined: 'declined-ad-tracking',
} as const;

export type CustomerConsentValue =
  (typeof customerConsentValues)[keyof typeof customerConsentValues];
