import { useEffect, useRef, useState } from 'react';

import { type ApiImpl, setRefusedSessionHandler } from '@api/client';
import { AuthFlowOrigin } from '@libs/app';

import { resetOauthState } from './resetOauthState';
import { SessionEndedError, setSessionEndedNoticeDue } from './sessionEnded';

export interface RefusedSessionSignOutOptions {
  readonly api: Pick<ApiImpl, 'baseApi'> | null;
  readonly setGantrixAuthToken: (token: string | null) => void;
  readonly resetAuthState: (origin: AuthFlowOrigin) => void;
  readonly onError: (error: unknown) => void;
}

/**
 * Signs the customer out, with a notice that says why, when the server refuses the session the
 * app holds (a REST or GraphQL request answered 401). The session is dropped here only, as after
 * a long time away: the stored customer and their refresh token stay for biometric sign-in, and
 * the transfer being built stays as the server's draft, which the send flow offers again after
 * the next sign-in. A refusal of a session the app no longer holds (one it has already left, or
 * a request sent before a sign-in) is not this customer's.
 */
export function useRefusedSessionSignOut(options: RefusedSessionSignOutOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [endedSessions, setEndedSessions] = useState(0);

  useEffect(
    () =>
      setRefusedSessionHandler((credential) => {
        const { api, setGantrixAuthToken, resetAuthState } = latest.current;
        if (api === null || api.baseApi.headers().Authorization !== credential) return;
        setSessionEndedNoticeDue(true);
        resetOauthState({ api, setGantrixAuthToken });
        resetAuthState(AuthFlowOrigin.Reauth);
        setEndedSessions((count) => count + 1);
      }),
    [],
  );

  // Shown once the signed-in screens have gone: some close the app's modal as they leave.
  useEffect(() => {
    if (endedSessions === 0) return;
    setSessionEndedNoticeDue(false);
    latest.current.onError(new SessionEndedError());
  }, [endedSessions]);
}
