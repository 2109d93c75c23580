import type {
  ClientServiceLoan,
  ClientServiceLoanPaymentActivities,
  ClientServiceLoanProduct,
  ClientServiceLoanQuote,
  ClientServiceOfferResponse,
  ClientServicePaymentObligationList,
  LoanPaymentWorkflowStatus,
  LoanProductVariantEnum,
  UserStatus,
} from '../lendingApi';

/** What the lending client's calls stored. */
export interface LendingState {
  /** On while a request runs: the last change of any call, not a count of calls in flight. */
  readonly isLoading: boolean;
  /** The customer's standing; null until the status was read. */
  readonly userStatus: UserStatus | null;
  readonly isInSupportedCorridor: boolean;
  readonly productVariant: LoanProductVariantEnum | null;
  readonly offers: readonly ClientServiceOfferResponse[];
  /** The newest of `offers` by its creation; null without offers. */
  readonly latestOffer: ClientServiceOfferResponse | null;
  readonly loans: readonly ClientServiceLoan[];
  readonly loanProduct: ClientServiceLoanProduct | null;
  /** The loan quote last priced. */
  readonly activeQuote: ClientServiceLoanQuote | null;
  readonly paymentObligations: ClientServicePaymentObligationList | null;
  readonly paymentActivities: readonly ClientServiceLoanPaymentActivities[];
  readonly disclosureUrl: string | null;
  /** The disclosure statement's markup, sanitised for the platform it is shown on. */
  readonly disclosureHtml: string | null;
  readonly loanPaymentWorkflowStatus: LoanPaymentWorkflowStatus | null;
}

/** Where every lending provider starts: nothing read yet, nothing loading. */
export const LENDING_DEFAULT_STATE: LendingState = Object.freeze({
  isLoading: false,
  userStatus: null,
  isInSupportedCorridor: false,
  productVariant: null,
  offers: [],
  latestOffer: null,
  loans: [],
  loanProduct: null,
  activeQuote: null,
  paymentObligations: null,
  paymentActivities: [],
  disclosureUrl: null,
  disclosureHtml: null,
  loanPaymentWorkflowStatus: null,
});
