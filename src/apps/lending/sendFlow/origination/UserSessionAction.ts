/**
 * What one update of the lending onboarding session records; an update carries one or more. The
 * values are the wire values of the schema's `LendingUserSessionAction`.
 */
export const UserSessionAction = {
  START_ONBOARDING: 'START_ONBOARDING',
  CAPTURE_CONSENT: 'CAPTURE_CONSENT',
  CHANGE_FLOW_VARIANT: 'CHANGE_FLOW_VARIANT',
  CAPTURE_VERIFY_LATER: 'CAPTURE_VERIFY_LATER',
  ORIGINATE: 'ORIGINATE',
} as const;

export type UserSessionAction = (typeof UserSessionAction)[keyof typeof UserSessionAction];
