import secureStore from '@libs/platform/secureStore';

/** Feature code in miniature: it reaches the secure store through the adapter's import path. */
export function rememberRefreshToken(refreshToken: string): Promise<void> {
  return secureStore.setItem('refreshToken', refreshToken);
}
