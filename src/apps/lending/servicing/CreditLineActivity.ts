import type { CreditLineActivityKind } from '@libs/gantrix';

/** Money as the credit line's activities carry it: decimal text and a currency code. */
export interface CreditLineMoney {
  readonly amount: string;
  readonly currency?: string | null;
}

/**
 * One entry of a credit line's activity, as far as the activity list reads it. The type name
 * says what it carries: a payment its means of payment, a transfer the transfer.
 */
export interface CreditLineActivity {
  readonly __typename?: string;
  readonly id?: string;
  readonly activityKind?: CreditLineActivityKind | null;
  readonly activityAmount?: CreditLineMoney | null;
  /** ISO 8601 date-time. */
  readonly createdAt: string;
  readonly isAutomated?: boolean | null;
  readonly financialInstrument?: {
    readonly financialAddress?: {
      readonly __typename?: string;
      readonly lastFour?: string | null;
    } | null;
  } | null;
  readonly transfer?: {
    readonly id: string;
    readonly referenceId?: string | null;
    readonly recipient?: { readonly name?: { readonly displayName?: string | null } | null } | null;
  } | null;
}
