/** How a one-time code or sign-in approval reaches the customer. */
export const MfaType = {
  SMS: 'SMS',
  VOICE_CALL: 'VOICE_CALL',
  PUSH: 'PUSH',
  EMAIL: 'EMAIL',
} as const;

export type MfaType = (typeof MfaType)[keyof typeof MfaType];
