import crypto from '@libs/platform/crypto';

import { type NavigateToWalletRoute, WalletRoutes } from '../navigation/routeHooks';

/** The code screen was left before a code was verified. */
export class MfaCodeNotVerifiedError extends Error {
  constructor() {
    super('The one-time code screen was left without a verified code');
    this.name = 'MfaCodeNotVerifiedError';
  }
}

interface PendingRequest {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

// The callers waiting on a code screen, by the request id the screen is given: navigation
// parameters hold plain data only, so the outcome comes back through here.
const pendingRequests = new Map<string, PendingRequest>();

/**
 * Opens the one-time code screen and settles once it is done: resolved when the customer's code
 * is verified, rejected with `MfaCodeNotVerifiedError` when the screen goes without one.
 */
export function requestMfaCode(navigate: NavigateToWalletRoute): Promise<void> {
  const requestId = crypto.randomUUID();
  const outcome = new Promise<void>((resolve, reject) => {
    pendingRequests.set(requestId, { resolve, reject });
  });
  try {
    navigate(WalletRoutes.MfaCode, { requestId });
  } catch (error) {
    pendingRequests.delete(requestId);
    throw error;
  }
  return outcome;
}

/** The request's caller goes on: the code was verified. A request settled before is left alone. */
export function resolveMfaCodeRequest(requestId: string): void {
  pendingRequests.get(requestId)?.resolve();
  pendingRequests.delete(requestId);
}

/** The request's caller is told that no code was verified; a request settled before is left alone. */
export function abandonMfaCodeRequest(requestId: string): void {
  pendingRequests.get(requestId)?.reject(new MfaCodeNotVerifiedError());
  pendingRequests.delete(requestId);
}
