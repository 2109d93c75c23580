import type { ApiImpl } from '@api/client';

export interface OauthSession {
  readonly api: Pick<ApiImpl, 'baseApi'> | null;
  readonly setGantrixAuthToken: (token: string | null) => void;
}

/**
 * Drops the session both clients hold, here only: after that long away the server has ended it.
 * The stored customer and their refresh token stay, so that they can sign in again with
 * biometrics.
 */
export function resetOauthState({ api, setGantrixAuthToken }: OauthSession): void {
  api?.baseApi.logout();
  setGantrixAuthToken(null);
}
