/** The first screen the sign-in page shows. */
export const InitialAuthUIState = {
  register: 'REGISTER_ACCOUNT',
  login: 'LOGIN',
  resetPassword: 'RESET_PASSWORD',
} as const;

export type InitialAuthUIState = (typeof InitialAuthUIState)[keyof typeof InitialAuthUIState];
