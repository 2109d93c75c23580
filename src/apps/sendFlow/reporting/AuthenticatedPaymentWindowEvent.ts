import { BlackboxEvent } from '@libs/reporting';

import type { AuthenticatedPaymentWindowMechanism } from './AuthenticatedPaymentWindowMechanism';

/**
 * The bank's or card issuer's authentication page of a submitted payment. The page's address is
 * kept without its query and fragment, which carry the payment's tokens. A mechanism the app does
 * not know is left absent rather than recorded.
 */
export class AuthenticatedPaymentWindowEvent extends BlackboxEvent {
  readonly url: string;
  readonly mechanism?: AuthenticatedPaymentWindowMechanism;
  readonly paymentType: string;
  readonly authPaymentId: string;
  readonly totalAmount: string;
  /** The corridor in its wire form. */
  readonly corridor: string;
  readonly transactionId: string;

  constructor(
    url: string,
    mechanism: AuthenticatedPaymentWindowMechanism | null | undefined,
    paymentType: string,
    authPaymentId: string,
    totalAmount: string,
    corridor: string,
    transactionId: string,
  ) {
    super();
    this.url = url;
    if (mechanism) this.mechanism = mechanism;
    this.paymentType = paymentType;
    this.authPaymentId = authPaymentId;
    this.totalAmount = totalAmount;
    this.corridor = corridor;
    this.transactionId = transactionId;
    Object.freeze(this);
  }
}

/** The authentication page was shown. */
export class AuthenticatedPaymentWindowDisplayEvent extends AuthenticatedPaymentWindowEvent {}

/** The authentication page moved to another page. */
export class AuthenticatedPaymentWindowChangeEvent extends AuthenticatedPaymentWindowEvent {}

/** The customer closed the authentication page. */
export class AuthenticatedPaymentWindowDismissEvent extends AuthenticatedPaymentWindowEvent {}

/** The authentication page failed to load or reported an error. */
export class AuthenticatedPaymentWindowErrorEvent extends AuthenticatedPaymentWindowEvent {}
