import { ActionEnums, type ClientServiceOfferResponse, type LendingAction } from '../lendingApi';
import type { LendingState } from './lendingDefaultState';

/**
 * The newest offer by its creation; an offer without a date counts as older than any dated one,
 * and of equals the first listed wins. Null without offers.
 */
function latestOfferOf(
  offers: readonly ClientServiceOfferResponse[],
): ClientServiceOfferResponse | null {
  let latest: ClientServiceOfferResponse | null = null;
  for (const offer of offers) {
    const created = offer.createdAt?.getTime() ?? Number.NEGATIVE_INFINITY;
    const latestCreated = latest?.createdAt?.getTime() ?? Number.NEGATIVE_INFINITY;
    if (latest === null || created > latestCreated) latest = offer;
  }
  return latest;
}

/**
 * Stores what a call of the lending client read. Both the offers and the status carry offers, so
 * both refresh `latestOffer`; the status's loans replace the loan list as `setLoans` does.
 */
export function lendingReducer(state: LendingState, action: LendingAction): LendingState {
  switch (action.type) {
    case ActionEnums.SET_LOADING_STATE:
      return { ...state, isLoading: action.payload.isLoading };
    case ActionEnums.SET_LOAN_PRODUCT:
      return { ...state, loanProduct: action.payload.loanProduct };
    case ActionEnums.SET_ACTIVE_LOAN_QUOTE:
      return { ...state, activeQuote: action.payload.loanQuote };
    case ActionEnums.SET_USER_STATUS: {
      const { userStatus, offers, loans, isInSupportedCorridor, productVariant } = action.payload;
      return {
        ...state,
        userStatus,
        offers,
        latestOffer: latestOfferOf(offers),
        loans,
        isInSupportedCorridor,
        productVariant,
      };
    }
    case ActionEnums.SET_LOAN_LIST:
      return { ...state, loans: action.payload.loans };
    case ActionEnums.SET_PAYMENT_OBLIGATIONS:
      return { ...state, paymentObligations: action.payload.paymentObligations };
    case ActionEnums.SET_PAYMENT_ACTIVITIES:
      return { ...state, paymentActivities: action.payload.paymentActivities };
    case ActionEnums.SET_OFFERS:
      return {
        ...state,
        offers: action.payload.offers,
        latestOffer: latestOfferOf(action.payload.offers),
      };
    case ActionEnums.SET_DISCLOSURE_URL:
      return {
        ...state,
        disclosureUrl: action.payload.disclosureUrl,
        disclosureHtml: action.payload.disclosureHtml,
      };
    case ActionEnums.SET_LOAN_PAYMENT_WORKFLOW_STATUS:
      return { ...state, loanPaymentWorkflowStatus: action.payload.status };
    default:
      return state;
  }
}
