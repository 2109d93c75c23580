import type { Corridor } from '@kesmar/datatypes';

import type { AuthenticatedPaymentMechanismType } from '@api/models/payment/AuthenticatedPaymentMechanismType';
import type { PaymentMethod } from '@api/models/payment/PaymentMethod';
import type { AuthenticatedPaymentWindow } from '@apps/sendFlow/reporting/SendFlowReporter';

import { sanitizeErrorString } from './sanitizeErrorString';

export interface AuthenticatedPaymentWindowEventSource {
  readonly url: string | null | undefined;
  readonly mechanism: AuthenticatedPaymentMechanismType | string | null | undefined;
  readonly paymentType: PaymentMethod | string;
  readonly authPaymentId: string | null | undefined;
  readonly corridor: Corridor | null | undefined;
  readonly totalAmount: string;
  readonly transactionId: string | null | undefined;
}

/**
 * The record the send-flow reporter takes for each event of the window. The address loses its
 * query here, before any reporter sees it: it holds the payment's tokens.
 */
export function createAuthenticatedPaymentWindowEventData({
  url,
  mechanism,
  paymentType,
  authPaymentId,
  corridor,
  totalAmount,
  transactionId,
}: AuthenticatedPaymentWindowEventSource): AuthenticatedPaymentWindow {
  return {
    url: sanitizeErrorString(url ?? ''),
    mechanism,
    paymentType,
    authPaymentId: authPaymentId ?? '',
    totalAmount,
    corridor: corridor?.serialize() || 'unknown',
    transactionId: transactionId ?? '',
  };
}
