import type { TabrelGantrixProps } from '../TabrelGantrix';

/**
 * What the server composes a money-movement placement from. Every field is optional and goes to
 * the server as the caller gives it; each template sends only the fields of its placement.
 */
export interface MoneyMovementContext {
  /** The payment profile the form is about; the empty text for a profile without an id. */
  readonly id?: string;
  /** The send country's three-letter code. */
  readonly country?: string;
  readonly receiveCountry?: string;
  /** The send country's state or province. */
  readonly subdivision?: string;
  /** The pay-in method's `PaymentMethod`. */
  readonly method?: string;
  /** The bank-linking partner's dotted key ("PLAID.<variant>", "LEAN", …); absent without one. */
  readonly partner?: string;
  readonly currency?: string;
  /** A free-form record for the server's form. */
  readonly payload?: Readonly<Record<string, unknown>> | null;
  readonly paymentId?: string;
  readonly resourceToken?: string;
  readonly transactionId?: string;
}

/** The callbacks and views every template hands to the placement host. */
export type MoneyMovementTemplateCallbacks = Pick<
  TabrelGantrixProps,
  | 'logger'
  | 'onComplete'
  | 'onError'
  | 'onEvent'
  | 'remittanceDistroId'
  | 'LoadingComponent'
  | 'ErrorComponent'
>;
