/*
 * Defines the vocabulary of the lending context's actions at both run time and type level. The
 * constant object holds the type texts, a union of those texts is derived from it, and
 * `LendingAction` ties each text to its payload. Checking `type` therefore narrows `payload` to
 * the matching shape.
 */
import type {
  ClientServiceLoan,
  ClientServiceLoanPaymentActivities,
  ClientServiceLoanProduct,
  ClientServiceLoanQuote,
  ClientServiceOfferResponse,
  ClientServicePaymentObligationList,
} from './models';
import type {
  LoanPaymentWorkflowStatus,
  LoanProductVariantEnum,
  UserStatus,
} from './lendingServiceEnums';

/** The actions the client dispatches to the lending context, by their type texts. */
export const ActionEnums = {
  SET_LOAN_PRODUCT: 'setLoanProduct',
  SET_LOADING_STATE: 'setLoadingState',
  SET_ACTIVE_LOAN_QUOTE: 'setActiveLoanQuote',
  SET_USER_STATUS: 'setUserStatus',
  SET_LOAN_LIST: 'setLoans',
  SET_PAYMENT_OBLIGATIONS: 'setPaymentObligations',
  SET_PAYMENT_ACTIVITIES: 'setPaymentActivities',
  SET_OFFERS: 'setOffers',
  SET_DISCLOSURE_URL: 'setDisclosureUrl',
  SET_LOAN_PAYMENT_WORKFLOW_STATUS: 'setLoanPaymentWorkflowStatus',
} as const;
/**
 * Shares its name with the constant, which TypeScript allows because types and values live apart;
 * as a type it is the union of the ten texts.
 */
export type ActionEnums = (typeof ActionEnums)[keyof typeof ActionEnums];

/**
 * The constraint rejects a text that is not in the constant. The reverse is not enforced: a new
 * constant entry compiles without a matching member in `LendingAction`.
 */
type Action<Type extends ActionEnums, Payload> = { readonly type: Type; readonly payload: Payload };

/** Each action with what it carries. */
export type LendingAction =
  | Action<'setLoanProduct', { readonly loanProduct: ClientServiceLoanProduct }>
  | Action<'setLoadingState', { readonly isLoading: boolean }>
  | Action<'setActiveLoanQuote', { readonly loanQuote: ClientServiceLoanQuote }>
  | Action<
      'setUserStatus',
      {
        /**
         * This payload also carries offers and loans, which have their own actions too, so a
         * handler can receive either list by two routes.
         */
        readonly userStatus: UserStatus;
        readonly offers: readonly ClientServiceOfferResponse[];
        readonly loans: readonly ClientServiceLoan[];
        readonly isInSupportedCorridor: boolean;
        /**
         * Null stands for no variant; the key itself must still be given.
         */
        readonly productVariant: LoanProductVariantEnum | null;
      }
    >
  | Action<'setLoans', { readonly loans: readonly ClientServiceLoan[] }>
  | Action<
      'setPaymentObligations',
      { readonly paymentObligations: ClientServicePaymentObligationList }
    >
  | Action<
      'setPaymentActivities',
      { readonly paymentActivities: readonly ClientServiceLoanPaymentActivities[] }
    >
  | Action<'setOffers', { readonly offers: readonly ClientServiceOfferResponse[] }>
  | Action<'setDisclosureUrl', { readonly disclosureUrl: string; readonly disclosureHtml: string }>
  | Action<'setLoanPaymentWorkflowStatus', { readonly status: LoanPaymentWorkflowStatus }>;

export type LendingDispatch = (action: LendingAction) => void;
