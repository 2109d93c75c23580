import { type Money, type PathParams, type QueryParams, URI } from '@kesmar/datatypes';
import cookies from '@libs/platform/cookies';
import { deserialize, type ModelClass } from '@libs/serializable';
import crypto from '@libs/platform/crypto';

import { ActionEnums, type LendingDispatch } from './ActionEnums';
import { isAllowedDisclosureUrl } from './isAllowedDisclosureUrl';
import type { LendingHttpClient } from './LendingHttpClient';
import { type ConsentType, type LoanStatus, RequestTypes } from './lendingServiceEnums';
import { sanitizeDisclosureHtml } from './sanitizeDisclosureHtml';
import {
  ClientCreditDecisionResponseV0,
  type ClientRunCreditDecisionStepRequestV0,
  type ClientServiceAddConsentRequest,
  ClientServiceAllocationsRequest,
  ClientServiceAllocationsResponse,
  ClientServiceConsentResponse,
  ClientServiceCreateLoanDisclosureRequest,
  ClientServiceCreateLoanPaymentRequest,
  ClientServiceCreateLoanPaymentResponse,
  type ClientServiceKycVerificationRequest,
  ClientServiceLoan,
  ClientServiceLoanDisclosureResponse,
  ClientServiceLoanPaymentActivities,
  ClientServiceLoanPaymentWorkflowStatusResponse,
  ClientServiceLoanProduct,
  ClientServiceLoanQuote,
  type ClientServiceLoanQuoteRequest,
  ClientServiceOfferResponse,
  ClientServicePaymentInstrument,
  ClientServicePaymentObligationList,
  ClientServiceUpdateAutopaySettingRequest,
  ClientServiceUserStatusResponse,
  ClientServiceVerificationResponse,
  type LendingPaymentInstrument,
} from './models';

/** What a request of the client sends; without options it is a GET. */
export interface LendingRequestOptions {
  readonly method?: RequestTypes;
  readonly body?: unknown;
  readonly queryParams?: QueryParams;
  /** Values of the path's `:name` placeholders, each put in as one percent-encoded segment. */
  readonly pathParams?: PathParams;
}

/** The cookie the company's landing pages leave for a customer who came through one. */
const REGISTRATION_SEGMENT_COOKIE = 'registration_segment';
/** The pay-later landing page's segment: such a customer is allowed lending. */
const PAY_LATER_LANDING_PAGE_SEGMENT = 'lp-paylater';
const COOKIE_PATH = '/';

/** True when a value is present (neither null nor undefined). */
export function isDefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Does nothing and completes at once. */
export const NO_OP = (): Promise<void> => Promise.resolve();

/**
 * Each element of a list reply read with the model, the unreadable ones dropped; nothing when the
 * reply is not a list. An empty list is a list.
 */
export function deserializeArray<C extends ModelClass>(
  model: C,
  reply: unknown,
): InstanceType<C>[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.map((element: unknown) => deserialize(model, element)).filter(isDefined);
}

function readOrFail<T>(value: T | null | undefined, message: string): T {
  if (!isDefined(value)) throw new Error(message);
  return value;
}

/**
 * The client of the lending REST service. Every call marks the lending context as loading while
 * it runs, and most store what they read in the context through its dispatch. The operations are
 * bound to the instance, so that the context can hand them out as plain functions.
 */
export class LendingApi {
  readonly #dispatch: LendingDispatch;
  readonly #httpClient: LendingHttpClient;

  constructor(dispatch: LendingDispatch, httpClient: LendingHttpClient) {
    this.#dispatch = dispatch;
    this.#httpClient = httpClient;
  }

  readonly setLoadingState = (isLoading: boolean): void => {
    this.#dispatch({ type: ActionEnums.SET_LOADING_STATE, payload: { isLoading } });
  };

  readonly setAllocationsForUser = async (
    request: ClientServiceAllocationsRequest,
  ): Promise<ClientServiceAllocationsResponse> => {
    const reply = await this._loadRequest('v0/lending/allowed', {
      method: RequestTypes.POST,
      body: ClientServiceAllocationsRequest.serialize(request),
    });
    return readOrFail(
      ClientServiceAllocationsResponse.deserialize(reply),
      'Failed to deserialize allocations response',
    );
  };

  readonly addConsent = async (request: ClientServiceAddConsentRequest): Promise<void> => {
    await this._loadRequest('v0/lending/consents', {
      method: RequestTypes.PUT,
      body: request.serialize(),
    });
  };

  readonly getConsent = async (consentType: ConsentType): Promise<ClientServiceConsentResponse> => {
    const reply = await this._loadRequest('v0/lending/consents', {
      queryParams: { consentType },
    });
    return readOrFail(
      ClientServiceConsentResponse.deserialize(reply),
      'Failed to deserialize user consent response',
    );
  };

  readonly creditDecision = async (
    request: ClientRunCreditDecisionStepRequestV0,
  ): Promise<ClientCreditDecisionResponseV0> => {
    const reply = await this._loadRequest('/v0/lending/underwriting/credit-decisions', {
      method: RequestTypes.POST,
      body: request.serialize(),
    });
    return readOrFail(
      ClientCreditDecisionResponseV0.deserialize(reply),
      'Failed to deserialize credit decision response',
    );
  };

  readonly createLoan = async (quoteUUID: string, isAutopayEnabled: boolean): Promise<void> => {
    await this._loadRequest('v0/lending/loans', {
      method: RequestTypes.POST,
      body: { quoteUUID, isAutopayEnabled },
    });
  };

  readonly createLoanQuote = async (
    request: ClientServiceLoanQuoteRequest,
  ): Promise<ClientServiceLoanQuote> => {
    const reply = await this._loadRequest('v0/lending/quotes', {
      method: RequestTypes.POST,
      body: request.serialize(),
    });
    const loanQuote = readOrFail(
      deserializeArray(ClientServiceLoanQuote, reply)?.[0],
      'Failed to deserialize loan quote',
    );
    this.#dispatch({ type: ActionEnums.SET_ACTIVE_LOAN_QUOTE, payload: { loanQuote } });
    return loanQuote;
  };

  readonly getLoanProduct = async (): Promise<ClientServiceLoanProduct> => {
    const reply = await this._loadRequest('v0/lending/loan-product');
    const loanProduct = readOrFail(
      ClientServiceLoanProduct.deserialize(reply),
      'Failed to deserialize loan product',
    );
    this.#dispatch({ type: ActionEnums.SET_LOAN_PRODUCT, payload: { loanProduct } });
    return loanProduct;
  };

  readonly getLendingStatus = async (): Promise<ClientServiceUserStatusResponse> => {
    await this._checkForLandingPageCookie();
    const reply = await this._loadRequest('v1/lending/status');
    const status = readOrFail(
      ClientServiceUserStatusResponse.deserialize(reply),
      'Failed to deserialize user status',
    );
    this.#dispatch({
      type: ActionEnums.SET_USER_STATUS,
      payload: {
        // Present: the reply is refused without it.
        userStatus: status.status!,
        offers: status.offers ?? [],
        loans: status.loans ?? [],
        isInSupportedCorridor: status.isInSupportedCorridor ?? false,
        productVariant: status.productVariant ?? null,
      },
    });
    return status;
  };

  readonly getLoans = async (statuses: Iterable<LoanStatus>): Promise<ClientServiceLoan[]> => {
    const reply = await this._loadRequest('v0/lending/loans', {
      queryParams: { status: [...statuses] },
    });
    const loans = readOrFail(
      deserializeArray(ClientServiceLoan, reply),
      'Failed to deserialize loan list',
    );
    this.#dispatch({ type: ActionEnums.SET_LOAN_LIST, payload: { loans } });
    return loans;
  };

  readonly getLoanPaymentObligations = async (
    loanId: string,
  ): Promise<ClientServicePaymentObligationList> => {
    const reply = await this._loadRequest('v0/lending/loans/:loanId/payment-obligations', {
      pathParams: { loanId },
    });
    const paymentObligations = readOrFail(
      ClientServicePaymentObligationList.deserialize(reply),
      'Failed to deserialize loan obligations',
    );
    this.#dispatch({ type: ActionEnums.SET_PAYMENT_OBLIGATIONS, payload: { paymentObligations } });
    return paymentObligations;
  };

  readonly getLoanPaymentActivity = async (
    loanId: string,
  ): Promise<ClientServiceLoanPaymentActivities[]> => {
    const reply = await this._loadRequest('v0/lending/loans/:loanId/payments', {
      pathParams: { loanId },
    });
    const paymentActivities = readOrFail(
      deserializeArray(ClientServiceLoanPaymentActivities, reply),
      'Failed to deserialize loan payment activity list',
    );
    this.#dispatch({ type: ActionEnums.SET_PAYMENT_ACTIVITIES, payload: { paymentActivities } });
    return paymentActivities;
  };

  readonly getOffers = async (): Promise<ClientServiceOfferResponse[]> => {
    const reply = await this._loadRequest('v0/lending/offers', { method: RequestTypes.POST });
    const offers = readOrFail(
      deserializeArray(ClientServiceOfferResponse, reply),
      'Failed to deserialize offers',
    );
    this.#dispatch({ type: ActionEnums.SET_OFFERS, payload: { offers } });
    return offers;
  };

  readonly createLoanDisclosure = async (
    quoteId: string,
    transfer: ClientServiceCreateLoanDisclosureRequest,
  ): Promise<ClientServiceLoanDisclosureResponse> => {
    const reply = await this._loadRequest('v1/lending/quotes/:quoteId/disclosure-statement', {
      method: RequestTypes.POST,
      pathParams: { quoteId },
      body: { transfer: ClientServiceCreateLoanDisclosureRequest.serialize(transfer) },
    });
    return this._storeDisclosure(reply);
  };

  readonly getLoanDisclosure = async (
    quoteId: string,
  ): Promise<ClientServiceLoanDisclosureResponse> => {
    const reply = await this._loadRequest('v0/lending/quotes/:quoteId/disclosure-statement', {
      pathParams: { quoteId },
    });
    return this._storeDisclosure(reply);
  };

  readonly getLoanPaymentWorkflowStatus = async (
    loanId: string,
  ): Promise<ClientServiceLoanPaymentWorkflowStatusResponse> => {
    const reply = await this._loadRequest('v0/lending/loans/:loanId/payments-status', {
      pathParams: { loanId },
    });
    const workflow = readOrFail(
      ClientServiceLoanPaymentWorkflowStatusResponse.deserialize(reply),
      'Failed to deserialize loan payments workflow status',
    );
    this.#dispatch({
      type: ActionEnums.SET_LOAN_PAYMENT_WORKFLOW_STATUS,
      // Present: the reply is refused without it.
      payload: { status: workflow.status! },
    });
    return workflow;
  };

  /**
   * Moves money: each call is one payment request with an id of its own, sent once. It is never
   * sent again by this client, whatever the outcome, so that no repayment is taken twice.
   */
  readonly createLoanPayment = async (
    loanId: string,
    paymentAmount: Money,
    financialInstrumentType: string,
    financialInstrumentId: string,
  ): Promise<void> => {
    const request = ClientServiceCreateLoanPaymentRequest.with({
      paymentAmount,
      financialInstrumentType,
      financialInstrumentId,
      paymentRequestUUID: crypto.randomUUID(),
    });
    const reply = await this._loadRequest('v0/lending/loans/:loanId/payments', {
      method: RequestTypes.POST,
      pathParams: { loanId },
      body: request.serialize(),
    });
    readOrFail(
      ClientServiceCreateLoanPaymentResponse.deserialize(reply),
      'Failed to deserialize create loan payment response',
    );
  };

  readonly runKycVerification = async (
    request: ClientServiceKycVerificationRequest,
  ): Promise<ClientServiceVerificationResponse> => {
    const reply = await this._loadRequest('v0/lending/verification/kyc', {
      method: RequestTypes.PUT,
      body: request.serialize(),
    });
    return readOrFail(
      ClientServiceVerificationResponse.deserialize(reply),
      'Failed to deserialize KYC verification response',
    );
  };

  readonly updateAutopaySetting = async (
    loanId: string,
    isAutopayEnabled: boolean,
    instrument?: LendingPaymentInstrument | null,
  ): Promise<void> => {
    const request = ClientServiceUpdateAutopaySettingRequest.with({
      isAutopayEnabled,
      autopayPaymentInstrument: instrument ? ClientServicePaymentInstrument.of(instrument) : null,
    });
    await this._loadRequest('v0/lending/loans/:loanId/autopay', {
      method: RequestTypes.PUT,
      pathParams: { loanId },
      body: request.serialize(),
    });
  };

  /** The request with the loading state on while it runs, and off again whatever the outcome. */
  async _loadRequest(path: string, options?: LendingRequestOptions): Promise<unknown> {
    return this._whileLoading(() => this._makeRequest(path, options));
  }

  async _makeRequest(path: string, options?: LendingRequestOptions): Promise<unknown> {
    let uri = this.#httpClient.baseDomain.appendPath(path, options?.pathParams);
    if (options?.queryParams) uri = uri.appendQueryParams(options.queryParams);
    switch (options?.method) {
      case RequestTypes.POST:
        return (await this.#httpClient.POST(uri, options.body)).body;
      case RequestTypes.PUT:
        return (await this.#httpClient.PUT(uri, options.body)).body;
      default:
        return (await this.#httpClient.GET(uri)).body;
    }
  }

  /**
   * A customer who came from the pay-later landing page is allowed lending before their status
   * is read. The cookie goes only once the service has taken that, so that a failed post is tried
   * again with the next status.
   */
  async _checkForLandingPageCookie(): Promise<void> {
    if (cookies.getItem(REGISTRATION_SEGMENT_COOKIE) !== PAY_LATER_LANDING_PAGE_SEGMENT) return;
    await this.setAllocationsForUser(ClientServiceAllocationsRequest.with({ isAllowed: true }));
    cookies.removeItem(REGISTRATION_SEGMENT_COOKIE, COOKIE_PATH);
  }

  async _whileLoading<T>(run: () => Promise<T>): Promise<T> {
    this.setLoadingState(true);
    try {
      return await run();
    } finally {
      this.setLoadingState(false);
    }
  }

  /**
   * Reads a disclosure reply, fetches its document and stores both. A document from anywhere but
   * the company's pages is refused as an unreadable reply: nothing is fetched or stored then.
   */
  async _storeDisclosure(reply: unknown): Promise<ClientServiceLoanDisclosureResponse> {
    const disclosure = ClientServiceLoanDisclosureResponse.deserialize(reply);
    const disclosureUrl = disclosure?.disclosureUrl;
    if (!disclosure || !disclosureUrl || !isAllowedDisclosureUrl(disclosureUrl)) {
      throw new Error('Failed to deserialize disclosure');
    }
    const document = await this._whileLoading(() =>
      this.#httpClient.request(new URI(disclosureUrl)),
    );
    if (typeof document.body !== 'string') throw new Error('Failed to deserialize disclosure');
    const disclosureHtml = await sanitizeDisclosureHtml(document.body);
    this.#dispatch({
      type: ActionEnums.SET_DISCLOSURE_URL,
      payload: { disclosureUrl, disclosureHtml },
    });
    return disclosure;
  }
}
