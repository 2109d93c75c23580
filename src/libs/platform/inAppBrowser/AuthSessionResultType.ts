import { BrowserResultType } from './BrowserResultType';

/**
 * How an authentication session ended: "success" once the browser reached the return address,
 * else as the in-app browser ends.
 */
export const AuthSessionResultType = {
  SUCCESS: 'success',
  ...BrowserResultType,
} as const;

export type AuthSessionResultType =
  (typeof AuthSessionResultType)[keyof typeof AuthSessionResultType];
