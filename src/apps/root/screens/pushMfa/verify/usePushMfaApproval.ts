import { useCallback, useEffect, useState } from 'react';

import {
  isApiError,
  type PushMfaApproval,
  PushMfaApprovalStatus,
  useApiContext,
} from '@api/client';
import { logger, TrackersFeature } from '@libs/logger';

/** Why a request cannot be answered from this screen. */
export const UnavailableReason = {
  SIGNED_OUT: 'SIGNED_OUT',
  UNKNOWN: 'UNKNOWN',
  EXPIRED: 'EXPIRED',
  ANSWERED: 'ANSWERED',
  FAILED: 'FAILED',
} as const;

export type UnavailableReason = (typeof UnavailableReason)[keyof typeof UnavailableReason];

export type ApprovalState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'pending'; readonly approval: PushMfaApproval }
  | { readonly kind: 'unavailable'; readonly reason: UnavailableReason };

/** Whether the request may still be answered now; the server's expiry, not the push's, counts. */
export function isAnswerable(approval: PushMfaApproval, now = Date.now()): boolean {
  return (
    approval.status === PushMfaApprovalStatus.PENDING &&
    // A request without an expiry counts as expired rather than open for ever.
    Date.parse(approval.expiresAt ?? '') > now
  );
}

function stateOf(approval: PushMfaApproval): ApprovalState {
  if (isAnswerable(approval)) return { kind: 'pending', approval };
  const reason =
    approval.status === PushMfaApprovalStatus.ANSWERED
      ? UnavailableReason.ANSWERED
      : UnavailableReason.EXPIRED;
  return { kind: 'unavailable', reason };
}

/**
 * The sign-in request the push's code names, as the signed-in customer's server holds it. The
 * push only carries the code: who asks, from where and until when come from the server.
 */
export function usePushMfaApproval(code: string | undefined): {
  readonly state: ApprovalState;
  readonly markUnavailable: (reason: UnavailableReason) => void;
} {
  const { api } = useApiContext();
  const signedIn = api.hasAuth();
  // What the server said about which code: a newer code's answer replaces an older one's.
  const [loaded, setLoaded] = useState<{ code: string; state: ApprovalState } | null>(null);
  const [refusal, setRefusal] = useState<UnavailableReason | null>(null);

  useEffect(() => {
    if (!signedIn || !code) return;
    let current = true;
    api.getPushMfaApproval(code).then(
      (approval) => {
        if (current) setLoaded({ code, state: stateOf(approval) });
      },
      (failure: unknown) => {
        if (!current) return;
        const unknown = isApiError(failure) && failure.response.status === 404;
        if (!unknown) {
          logger.warn(
            { name: 'PushMfaApprovalNotLoaded', message: 'The sign-in request did not load' },
            { metaData: { feature: TrackersFeature.AUTH_FLOW, error: failure } },
          );
        }
        const reason = unknown ? UnavailableReason.UNKNOWN : UnavailableReason.FAILED;
        setLoaded({ code, state: { kind: 'unavailable', reason } });
      },
    );
    return () => {
      current = false;
    };
  }, [api, code, signedIn]);

  const markUnavailable = useCallback((reason: UnavailableReason) => setRefusal(reason), []);

  let state: ApprovalState = { kind: 'loading' };
  if (!signedIn) state = { kind: 'unavailable', reason: UnavailableReason.SIGNED_OUT };
  else if (!code) state = { kind: 'unavailable', reason: UnavailableReason.UNKNOWN };
  else if (refusal !== null) state = { kind: 'unavailable', reason: refusal };
  else if (loaded?.code === code) state = loaded.state;
  return { state, markUnavailable };
}
