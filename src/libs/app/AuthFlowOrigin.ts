/** Why the sign-in flow is shown. */
export const AuthFlowOrigin = {
  /** The app was started. */
  AppLaunch: 'AppLaunch',
  /** The session had to be renewed when the app came back to the foreground. */
  Reauth: 'Reauth',
  /** The customer was signed out. */
  SignOut: 'SignOut',
  /** A personal account is being opened. */
  RegisterStandardSender: 'RegisterStandardSender',
  /** A business account is being opened. */
  RegisterBusinessSender: 'RegisterBusinessSender',
} as const;

export type AuthFlowOrigin = (typeof AuthFlowOrigin)[keyof typeof AuthFlowOrigin];
