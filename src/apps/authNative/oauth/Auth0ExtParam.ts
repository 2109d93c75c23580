/** The names of the app's own authorisation parameters that Auth0's sign-in page reads. */
export const Auth0ExtParam = {
  Auth0Connection: 'ext-auth0-connection',
  SmsOtpEnabled: 'ext-sms-otp-enabled',
} as const;

export type Auth0ExtParam = (typeof Auth0ExtParam)[keyof typeof Auth0ExtParam];
