import { SANDBOX_MOUNTS } from '../addresses';
import {
  type SandboxCompletedClientAction,
  type SandboxCustomer,
  type SandboxPaymentAuthentication,
  type SandboxStore,
} from '../store';
import { setPollScript } from './pollScripts';

/** What a declined bank page leaves as the transfer's poll error. */
export const DECLINED_PAYMENT_ERROR = {
  key: 'PAYMENT_AUTHENTICATION_DECLINED',
  severity: 'ERROR',
  keypaths: ['payment_authentication'],
  errorDetail: 'The payment was declined at the bank.',
};

/** The customer's transfer of this id; another customer's is as unknown as none. */
export function isOwnTransfer(
  store: SandboxStore,
  customer: SandboxCustomer,
  transferId: string,
): boolean {
  return store.transactions.some(
    ({ id, customerId }) => id === transferId && customerId === customer.id,
  );
}

/** The transfer's strong authentication; none for a transfer whose payment needed none. */
export function paymentAuthenticationOf(
  store: SandboxStore,
  transferId: string,
): SandboxPaymentAuthentication | undefined {
  return store.paymentAuthentications.find((entry) => entry.transferId === transferId);
}

export function paymentAuthenticationOfPayment(
  store: SandboxStore,
  paymentId: string,
): SandboxPaymentAuthentication | undefined {
  return store.paymentAuthentications.find((entry) => entry.paymentId === paymentId);
}

/** The stand-in bank page of a payment, on the sandbox that `origin` reaches. */
export function authenticationPageUrl(origin: string, paymentId: string): string {
  return `${origin.replace(/\/+$/, '')}${SANDBOX_MOUNTS.partnerPagesUrl}authenticate/${encodeURIComponent(paymentId)}`;
}

/**
 * The transfer's authentication as the metadata query answers it. The bank page is offered only
 * while the payment waits for the customer; a transfer that needed none is NOT_REQUIRED.
 */
export function authenticatedPaymentMetadataOf(
  store: SandboxStore,
  transferId: string,
  origin: string,
) {
  const authentication = paymentAuthenticationOf(store, transferId);
  if (!authentication) {
    return {
      paymentAuthenticationToken: null,
      paymentAuthenticationMethod: null,
      status: 'NOT_REQUIRED',
      mechanism: null,
    };
  }
  const { method, status, mechanismType, paymentId, token, pageUnavailable } = authentication;
  const isPending = status === 'PENDING' && mechanismType !== null && paymentId !== undefined;
  return {
    paymentAuthenticationToken: token ?? null,
    paymentAuthenticationMethod: method,
    status,
    mechanism: isPending
      ? {
          type: mechanismType,
          actionUrl: pageUnavailable === true ? null : authenticationPageUrl(origin, paymentId),
        }
      : null,
  };
}

/** The customer approved the payment on the bank page: the next polls answer SUCCESS. */
export function approvePayment(store: SandboxStore, authentication: SandboxPaymentAuthentication) {
  authentication.status = 'COMPLETED';
  setPollScript(store, authentication.transferId, {
    statuses: ['SUCCESS'],
    errorData: null,
    clientAction: null,
  });
}

/** The customer declined it: the next polls answer SOFTFAIL with the bank's error. */
export function declinePayment(store: SandboxStore, authentication: SandboxPaymentAuthentication) {
  authentication.status = 'FAILED';
  setPollScript(store, authentication.transferId, {
    statuses: ['SOFTFAIL'],
    errorData: DECLINED_PAYMENT_ERROR,
    clientAction: null,
  });
}

/** Keeps the call for tests to read (`GET /__sandbox/client-actions`). */
export function recordCompletedClientAction(
  store: SandboxStore,
  call: SandboxCompletedClientAction,
): void {
  store.completedClientActions.push(call);
}
