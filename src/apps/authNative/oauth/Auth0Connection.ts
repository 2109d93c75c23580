/** Auth0's names for the ways a customer signs in. */
export const Auth0Connection = {
  Sms: 'sms',
  UsernamePassword: 'Username-Password-Authentication',
} as const;

export type Auth0Connection = (typeof Auth0Connection)[keyof typeof Auth0Connection];
