/** Which way the customer chose into the app from the signed-out screens. */
export const AuthType = {
  Signup: 'signup',
  Login: 'login',
} as const;

export type AuthType = (typeof AuthType)[keyof typeof AuthType];
