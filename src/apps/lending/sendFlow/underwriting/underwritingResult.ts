import { type LendingGantrixMoney } from '@apps/lending/products';

/** One evaluation of a credit decision: its outcome and the codes that explain it. */
export interface UnderwritingEvaluation {
  readonly outcome?: string | null;
  readonly reasonCodes?: readonly string[] | null;
}

/** The offer a credit decision made. */
export interface UnderwritingOffer {
  readonly id?: string | null;
  readonly maximumLoanAmount?: LendingGantrixMoney | null;
  readonly loanProduct?: { readonly id?: string | null } | null;
  readonly tags?: readonly string[] | null;
}

/** One credit decision's result, as the lending service answers it. */
export interface UnderwritingResult {
  /** Compared with `DECISIONING_OUTCOMES`. */
  readonly status?: string | null;
  readonly underwritingPreapprovalResult?: UnderwritingEvaluation | null;
  readonly underwritingApprovalResult?: UnderwritingEvaluation | null;
  readonly offer?: UnderwritingOffer | null;
}
