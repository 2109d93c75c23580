/*
 * Serves the lending REST API from the offers derived from the store and a ledger kept in memory.
 * A loan passes through the routes in order: an offer bounds a quote, an unexpired quote is turned
 * into one loan, and payments bring the loan's balance down to zero. Handlers that need a customer
 * check the session first, then the body, then that the quote or loan is the customer's own, and
 * they change the ledger only after the last check. The functions above the routes parse money,
 * find records and shape the answers.
 */
import type Router from '@koa/router';
import Big from 'big.js';
import type Koa from 'koa';

import { SANDBOX_MOUNTS } from '../addresses';
import { sandboxNow } from '../clock';
import { freshUuid } from '../ids';
import {
  customerOfferOf,
  LOAN_PRODUCT_IDS,
  type LendingOffer,
  lendingOffersOf,
  lendingStatusOf,
  type LoanProductType,
  offersAdvance,
} from '../lendingOffers';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { bodyOf, isRecord, paymentProfileIdsOf, signedInCustomer, textOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { QUOTE_LIFETIME_MS } from './pricingQuote';
import { answerServiceError } from './serviceErrors';

const CONSENT_TYPES = new Set(['MONEY_SURGO_V0', 'CREDIT_BUILDER_V0', 'EXPERIAN_SOFT_PULL']);
const CONSENT_STATUSES = new Set(['CONSENTED', 'NOT_CONSENTED']);
/**
 * What the `status` filter of the loan list accepts. Loans here read as ACTIVE or PAID_OFF only,
 * so a filter on another of these values is valid but matches nothing.
 */
const LOAN_STATUSES = new Set([
  'CREATED',
  'ACTIVE',
  'PAID_OFF',
  'CHARGED_OFF',
  'CANCELED',
  'UNKNOWN',
]);
const CREDIT_DECISION_KINDS = new Set(['QUERY', 'SUBMIT']);
/**
 * Typed as a set of plain strings so that an id from a request can be looked up without a cast.
 */
const KNOWN_LOAN_PRODUCT_IDS = new Set<string>(Object.values(LOAN_PRODUCT_IDS));
const REPAYMENT_INSTRUMENT_TYPES = new Set(['DEBIT']);
/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant);
 * upper case passes too.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
// The wire form of money: a positive plain decimal amount, one blank, the currency code.
const MONEY = /^(\d+(?:\.\d{1,2})?) ([A-Z]{3})$/;
const DAY_MS = 24 * 60 * 60 * 1000;
/** A loan's one repayment falls due this long after it was taken. */
const REPAYMENT_TERM_DAYS = 30;
const DISCLOSURE_DOCUMENT_PATH = '/v0/lending/disclosure-documents';

/**
 * Amounts are `Big` decimals rather than floats, so sums and comparisons stay exact to the cent. A
 * `Big` is not changed by `plus` or `minus`, which return a new one, so records may share it.
 */
interface LendingMoney {
  readonly amount: Big;
  readonly currency: string;
}

/**
 * A priced amount that can become a loan until `expiresAt`. `customerId` is kept for the ownership
 * checks and is not part of the answer.
 */
interface LendingQuote {
  readonly customerId: string;
  readonly quoteUUID: string;
  readonly loanProductUUID: string;
  readonly offerUUID: string | null;
  readonly chargeAmount: LendingMoney;
  readonly feeAmount: LendingMoney;
  readonly expiresAt: Date;
  /**
   * The one field that changes: set when a loan is taken and not cleared again, so a quote makes
   * at most one loan.
   */
  usedByLoan: boolean;
}

/**
 * The status is not stored: `loanAnswerOf` derives it from `outstandingBalance`. `principalAmount`
 * keeps the amount first owed, while payments lower the balance.
 */
interface LendingLoan {
  readonly customerId: string;
  readonly loanUUID: string;
  readonly loanProductUUID: string;
  readonly principalAmount: LendingMoney;
  outstandingBalance: LendingMoney;
  isAutopayEnabled: boolean;
  autopayPaymentInstrument: Record<string, unknown> | null;
  readonly createdAt: Date;
  /**
   * Newest first; the payment route inserts at the front.
   */
  readonly payments: Record<string, unknown>[];
}

/**
 * The page is rendered once, when the statement is asked for, and served unchanged afterwards.
 */
interface DisclosureDocument {
  readonly customerId: string;
  readonly quoteUUID: string;
  readonly html: string;
}

/** What the lending service keeps between requests. */
interface LendingLedger {
  /**
   * Keyed by customer id and consent type, joined by a line break.
   */
  readonly consents: Map<string, string>;
  readonly quotes: Map<string, LendingQuote>;
  readonly loans: Map<string, LendingLoan>;
  /**
   * Shared by all customers and loans: an id used for one loan is refused for another as well.
   */
  readonly paymentRequestUUIDs: Set<string>;
  /**
   * Keyed by the document id in the disclosure address, not by the quote; one quote may have
   * several documents.
   */
  readonly disclosures: Map<string, DisclosureDocument>;
}

// Keyed by the store's loan-quote record, which a reset replaces with a fresh one: what the
// service kept goes with the rest of the store's state.
const ledgers = new WeakMap<object, LendingLedger>();

/**
 * Call this on each request instead of keeping the result: after a reset `store.lendingQuotes` is
 * another object, and a ledger held from before would bring back old quotes and loans. The ledger
 * is created empty on first use.
 */
function ledgerOf(store: SandboxStore): LendingLedger {
  let ledger = ledgers.get(store.lendingQuotes);
  if (!ledger) {
    ledger = {
      consents: new Map(),
      quotes: new Map(),
      loans: new Map(),
      paymentRequestUUIDs: new Set(),
      disclosures: new Map(),
    };
    ledgers.set(store.lendingQuotes, ledger);
  }
  return ledger;
}

/**
 * Reads '120.50 USD' as 120.5 and 'USD'. A value that is not a string, a sign or a third decimal
 * ('1.005 USD') gives null. '0.00 USD' does parse, so callers that need a positive amount test
 * `gt(0)` themselves.
 */
function moneyOf(value: unknown): LendingMoney | null {
  const match = typeof value === 'string' ? MONEY.exec(value) : null;
  return match ? { amount: new Big(match[1]!), currency: match[2]! } : null;
}

/**
 * The reverse of `moneyOf`; `toFixed(2)` restores the cents that `Big` drops, so 120.5 becomes
 * '120.50 USD'.
 */
function moneyText({ amount, currency }: LendingMoney): string {
  return `${amount.toFixed(2)} ${currency}`;
}

function corridorOf(customer: SandboxCustomer) {
  return { source: customer.sendCountry, target: customer.receiveCountry ?? '' };
}

/** The service's name of each loan product's variant. */
const PRODUCT_VARIANTS: Readonly<Record<LoanProductType, string>> = {
  KESMAR_ADVANCE: 'KESMAR_ADVANCE',
  KESMAR_CREDIT: 'KESMAR_PAY_LATER',
};

/** The customer's best offer of the loan product (of any product when none is named). */
function offerOfProduct(
  store: SandboxStore,
  customer: SandboxCustomer,
  loanProductId?: string,
): LendingOffer | undefined {
  // `find` takes the first match, so which offer counts as the best rests on the order in which
  // `lendingOffersOf` lists them.
  return lendingOffersOf(store, customer).find(
    (offer) => loanProductId === undefined || offer.loanProductId === loanProductId,
  );
}

/** An offer as the REST answers list it: the same offer, id and amounts as the GraphQL ones. */
function offerAnswerOf(store: SandboxStore, offer: LendingOffer) {
  // The limits are written as the offer holds them, without `moneyText`, so their decimals are the
  // offer's own. `createdAt` is the sandbox clock's time at the moment of the answer.
  return {
    offerUUID: offer.id,
    loanProductUUID: offer.loanProductId,
    productVariant: PRODUCT_VARIANTS[offer.productType],
    minimumLoanAmount: `${offer.minimumLoanAmount.amount} ${offer.minimumLoanAmount.currency}`,
    maximumLoanAmount: `${offer.maximumLoanAmount.amount} ${offer.maximumLoanAmount.currency}`,
    tags: offer.tags,
    createdAt: sandboxNow(store).toISOString(),
  };
}

function offersOf(store: SandboxStore, customer: SandboxCustomer) {
  return lendingOffersOf(store, customer).map((offer) => offerAnswerOf(store, offer));
}

/**
 * A loan is ACTIVE while anything is owed and PAID_OFF at exactly zero, so the payment route need
 * only lower the balance. The payments and the AutoPay instrument are left out of this answer.
 */
function loanAnswerOf(loan: LendingLoan) {
  return {
    loanUUID: loan.loanUUID,
    loanProductUUID: loan.loanProductUUID,
    status: loan.outstandingBalance.amount.gt(0) ? 'ACTIVE' : 'PAID_OFF',
    principalAmount: moneyText(loan.principalAmount),
    outstandingBalance: moneyText(loan.outstandingBalance),
    isAutopayEnabled: loan.isAutopayEnabled,
    createdAt: loan.createdAt.toISOString(),
  };
}

/**
 * Goes through the loans of all customers and keeps this one's, in the order in which they were
 * taken, as a `Map` lists its entries by insertion.
 */
function loansOf(store: SandboxStore, customer: SandboxCustomer): LendingLoan[] {
  return [...ledgerOf(store).loans.values()].filter(({ customerId }) => customerId === customer.id);
}

/**
 * The total is the charge plus the fee, labelled with the charge's currency, so both must be in
 * the same one: 120.50 plus 0.00 gives '120.50 USD'.
 */
function quoteAnswerOf(quote: LendingQuote) {
  return {
    quoteUUID: quote.quoteUUID,
    loanProductUUID: quote.loanProductUUID,
    chargeAmount: moneyText(quote.chargeAmount),
    totalFeeAmount: moneyText(quote.feeAmount),
    totalPaymentAmount: moneyText({
      amount: quote.chargeAmount.amount.plus(quote.feeAmount.amount),
      currency: quote.chargeAmount.currency,
    }),
    expiresAt: quote.expiresAt.toISOString(),
  };
}

/**
 * `keypaths` names the request fields at fault. It returns nothing, so a handler can answer and
 * stop in one `return badRequest(...)`.
 */
function badRequest(ctx: Koa.Context, message: string, keypaths: string[] = []): void {
  answerServiceError(ctx, 400, 'INVALID_REQUEST', message, keypaths);
}

function notFound(ctx: Koa.Context, message: string): void {
  answerServiceError(ctx, 404, 'NOT_FOUND', message);
}

/** The customer's own quote named by the path; another customer's is as unknown as none. */
function ownQuote(ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer) {
  // An id that is not in the ledger gives `undefined`, whose `customerId` equals no customer's, so
  // one comparison covers both the unknown quote and the foreign one. The 404 is written here; a
  // caller that gets `undefined` must only stop.
  const quote = ledgerOf(store).quotes.get(String(ctx.params.quoteId));
  if (quote?.customerId === customer.id) return quote;
  notFound(ctx, 'There is no such loan quote');
  return undefined;
}

/**
 * Works as `ownQuote` does: the 404 is already written when this returns `undefined`.
 */
function ownLoan(ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer) {
  const loan = ledgerOf(store).loans.get(String(ctx.params.loanId));
  if (loan?.customerId === customer.id) return loan;
  notFound(ctx, 'There is no such loan');
  return undefined;
}

/**
 * Replaces in a single pass, so the `&` of an entity just inserted is not escaped again: '<b>'
 * becomes '&lt;b&gt;'. The page needs it because the amount sent is text taken from the request.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!,
  );
}

/**
 * The loan's figures come from `quoteAnswerOf`, so the page shows the same text as the quote's
 * answer.
 */
function disclosureHtmlOf(quote: LendingQuote, transfer: Record<string, unknown> | null): string {
  const answer = quoteAnswerOf(quote);
  const rows: [string, string][] = [
    ['Amount financed', answer.chargeAmount],
    ['Finance charge', answer.totalFeeAmount],
    ['Total of payments', answer.totalPaymentAmount],
  ];
  const sendAmount = textOf(transfer?.sendAmount);
  // The amount sent goes on top, and only when the transfer gives one. It is shown as received,
  // not parsed as money.
  if (sendAmount) rows.unshift(['Amount sent', sendAmount]);
  const cells = rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Loan disclosure</title></head><body><h1>Loan disclosure statement</h1><table>${cells}</table></body></html>`;
}

/**
 * A disclosure statement for the quote, at an address of its own that the app fetches without
 * its session, as from the real service's document store: the address is drawn afresh and is the
 * only way to the document.
 */
function discloseQuote(
  ctx: Koa.Context,
  store: SandboxStore,
  quote: LendingQuote,
  transfer: Record<string, unknown> | null,
) {
  // A new id on every call, so asking twice for the same quote leaves two documents, each at its
  // own address.
  const documentId = freshUuid();
  ledgerOf(store).disclosures.set(documentId, {
    customerId: quote.customerId,
    quoteUUID: quote.quoteUUID,
    html: disclosureHtmlOf(quote, transfer),
  });
  // The document path begins with a slash, so slashes at the end of the mount are cut to avoid a
  // double one. Protocol and host are the request's own, which leads the address back to where the
  // caller reached the sandbox.
  const apiMount = SANDBOX_MOUNTS.apiUrl.replace(/\/+$/, '');
  ctx.body = {
    quoteUUID: quote.quoteUUID,
    disclosureUrl: `${ctx.protocol}://${ctx.host}${apiMount}${DISCLOSURE_DOCUMENT_PATH}/${documentId}`,
  };
}

/**
 * The lending service under the REST API: allocations, consents, credit decisions, quotes, loans,
 * their disclosures and repayments, the identity check and AutoPay. Each route serves the customer
 * of the request's live token alone; offers and status come from the same records as the GraphQL
 * lending answers (`lendingOffers.ts`).
 */
export function registerLendingRoutes(router: Router, store: SandboxStore): void {
  // Echoes the choice and stores nothing. As on the other routes with `jsonBody`, the body is
  // parsed before the session is looked at, so a body of another type gets 415 even without one.
  router.post('/v0/lending/allowed', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const { isAllowed } = bodyOf(ctx);
    if (typeof isAllowed !== 'boolean') return badRequest(ctx, 'isAllowed must be a boolean');
    ctx.body = { isAllowed };
  });

  router.put('/v0/lending/consents', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const { consentType, consentStatus } = bodyOf(ctx);
    if (typeof consentType !== 'string' || !CONSENT_TYPES.has(consentType)) {
      return badRequest(ctx, 'Unknown consent type', ['consentType']);
    }
    if (typeof consentStatus !== 'string' || !CONSENT_STATUSES.has(consentStatus)) {
      return badRequest(ctx, 'Unknown consent status', ['consentStatus']);
    }
    // The consent type comes from a fixed set without line breaks, so the joined key stands for
    // one pair only. A later status replaces the earlier one.
    ledgerOf(store).consents.set(`${customer.id}\n${consentType}`, consentStatus);
    ctx.status = 204;
  });

  router.get('/v0/lending/consents', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const consentType = ctx.query.consentType;
    // A repeated query parameter arrives as an array and is refused here like an unknown type.
    if (typeof consentType !== 'string' || !CONSENT_TYPES.has(consentType)) {
      return badRequest(ctx, 'Unknown consent type', ['consentType']);
    }
    // A consent that was never recorded reads as refused, not as missing.
    const consentStatus =
      ledgerOf(store).consents.get(`${customer.id}\n${consentType}`) ?? 'NOT_CONSENTED';
    ctx.body = { consentType, consentStatus };
  });

  // `kind` is checked but does not change the answer: QUERY and SUBMIT both report whether the
  // product is offered, and neither stores anything.
  router.post('/v0/lending/underwriting/credit-decisions', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const { kind, loanProductUUID } = bodyOf(ctx);
    if (typeof kind !== 'string' || !CREDIT_DECISION_KINDS.has(kind)) {
      return badRequest(ctx, 'Unknown credit decision kind', ['kind']);
    }
    if (typeof loanProductUUID !== 'string' || !KNOWN_LOAN_PRODUCT_IDS.has(loanProductUUID)) {
      return badRequest(ctx, 'There is no such loan product', ['loanProductUUID']);
    }
    // A known product without an offer is a normal answer with NO_OFFERS; only an unknown product
    // id is a 400.
    const offer = offerOfProduct(store, customer, loanProductUUID);
    ctx.body = offer
      ? { status: 'UNDERWRITING_ACCEPT', reasonCodes: [], offer: offerAnswerOf(store, offer) }
      : { status: 'NO_OFFERS', reasonCodes: [] };
  });

  router.get('/v0/lending/loan-product', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    // No product is named, so the customer's first offer of any product decides.
    const offer = offerOfProduct(store, customer);
    if (!offer) return notFound(ctx, 'No loan product is offered to the customer');
    ctx.body = {
      loanProductUUID: offer.loanProductId,
      productVariant: PRODUCT_VARIANTS[offer.productType],
    };
  });

  router.get('/v1/lending/status', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    // Built once, so the variant below belongs to the first offer in the list. The corridor flag
    // is worked out from the customer's countries, apart from the offers.
    const offers = offersOf(store, customer);
    ctx.body = {
      status: lendingStatusOf(store, customer) ?? 'NOT_ENABLED',
      offers,
      loans: loansOf(store, customer).map(loanAnswerOf),
      isInSupportedCorridor: offersAdvance(corridorOf(customer)),
      productVariant: offers[0]?.productVariant ?? null,
    };
  });

  router.post('/v0/lending/offers', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    ctx.body = offersOf(store, customer);
  });

  // Priced as the GraphQL quote prices standard funding, the only speed this request knows: the
  // loan carries no fee. The amount must lie inside the offer the loan is taken on.
  router.post('/v0/lending/quotes', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const body = bodyOf(ctx);
    const chargeAmount = moneyOf(body.chargeAmount);
    if (!chargeAmount || !chargeAmount.amount.gt(0)) {
      return badRequest(ctx, 'chargeAmount must be a positive amount', ['chargeAmount']);
    }
    // A named offer is looked up by its id; otherwise the first offer of the product is taken.
    // `String` matters when `loanProductUUID` is missing: `offerOfProduct` would read `undefined`
    // as any product, while the text 'undefined' matches none.
    const offer =
      typeof body.offerUUID === 'string'
        ? customerOfferOf(store, customer, body.offerUUID)
        : offerOfProduct(store, customer, String(body.loanProductUUID));
    // Compared even when the offer was found by its id, so an offer cannot be quoted under another
    // product.
    if (!offer || body.loanProductUUID !== offer.loanProductId) {
      return badRequest(ctx, 'There is no such offer', ['offerUUID', 'loanProductUUID']);
    }
    const { minimumLoanAmount: minimum, maximumLoanAmount: maximum } = offer;
    // Both limits are included: for an offer of 50.00 to 250.00 USD, 50.00 and 250.00 pass while
    // 49.99 and 250.01 are refused. The currency must match too, as the numbers would not be
    // comparable otherwise.
    if (
      chargeAmount.currency !== maximum.currency ||
      chargeAmount.amount.lt(new Big(minimum.amount)) ||
      chargeAmount.amount.gt(new Big(maximum.amount))
    ) {
      return badRequest(
        ctx,
        `The offer lends ${minimum.amount} to ${maximum.amount} ${maximum.currency}`,
        ['chargeAmount'],
      );
    }
    // The fee takes the charge's currency because the two are added later. The lifetime runs on
    // the sandbox clock, the same one the loan route compares with.
    const quote: LendingQuote = {
      customerId: customer.id,
      quoteUUID: `loan-quote-${freshUuid()}`,
      loanProductUUID: offer.loanProductId,
      offerUUID: offer.id,
      chargeAmount,
      feeAmount: { amount: new Big(0), currency: chargeAmount.currency },
      expiresAt: new Date(sandboxNow(store).getTime() + QUOTE_LIFETIME_MS),
      usedByLoan: false,
    };
    ledgerOf(store).quotes.set(quote.quoteUUID, quote);
    // The answer is a list, here with one quote.
    ctx.body = [quoteAnswerOf(quote)];
  });

  router.post('/v1/lending/quotes/:quoteId/disclosure-statement', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const { transfer } = bodyOf(ctx);
    // Checked before the quote, so a request with a bad body gets 400 even when the quote is
    // unknown.
    if (!isRecord(transfer)) return badRequest(ctx, 'transfer must be a record', ['transfer']);
    const quote = ownQuote(ctx, store, customer);
    if (quote) discloseQuote(ctx, store, quote, transfer);
  });

  router.get('/v0/lending/quotes/:quoteId/disclosure-statement', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const quote = ownQuote(ctx, store, customer);
    // Without a transfer the page has no row for the amount sent.
    if (quote) discloseQuote(ctx, store, quote, null);
  });

  // Looks at no session, as the app opens the address without one.
  router.get(`${DISCLOSURE_DOCUMENT_PATH}/:documentId`, (ctx) => {
    const document = ledgerOf(store).disclosures.get(String(ctx.params.documentId));
    // Set before the branch, so the page and the 404 are both sent as HTML.
    ctx.type = 'text/html';
    if (!document) {
      ctx.status = 404;
      ctx.body = '<html><body><h1>Not Found</h1></body></html>';
      return;
    }
    ctx.body = document.html;
  });

  router.post('/v0/lending/loans', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const { quoteUUID, isAutopayEnabled } = bodyOf(ctx);
    if (typeof quoteUUID !== 'string' || typeof isAutopayEnabled !== 'boolean') {
      return badRequest(ctx, 'quoteUUID and isAutopayEnabled are required', [
        'quoteUUID',
        'isAutopayEnabled',
      ]);
    }
    // The id comes from the body, so `ownQuote`, which reads the path, does not fit; the ownership
    // rule is the same.
    const quote = ledgerOf(store).quotes.get(quoteUUID);
    if (quote?.customerId !== customer.id) return notFound(ctx, 'There is no such loan quote');
    // At the very moment of `expiresAt` the quote has already expired.
    if (quote.expiresAt.getTime() <= sandboxNow(store).getTime()) {
      return badRequest(ctx, 'The loan quote has expired', ['quoteUUID']);
    }
    if (quote.usedByLoan) {
      return answerServiceError(ctx, 409, 'CONFLICT', 'The loan quote was already taken');
    }
    // The handler does not wait between the check above and this line, so two requests for one
    // quote cannot both pass: the second gets 409.
    quote.usedByLoan = true;
    // The fee is owed too, so the principal and the first balance are the quote's total payment,
    // not the bare charge.
    const total = quote.chargeAmount.amount.plus(quote.feeAmount.amount);
    const loan: LendingLoan = {
      customerId: customer.id,
      loanUUID: `loan-${freshUuid()}`,
      loanProductUUID: quote.loanProductUUID,
      principalAmount: { amount: total, currency: quote.chargeAmount.currency },
      outstandingBalance: { amount: total, currency: quote.chargeAmount.currency },
      isAutopayEnabled,
      autopayPaymentInstrument: null,
      createdAt: sandboxNow(store),
      payments: [],
    };
    ledgerOf(store).loans.set(loan.loanUUID, loan);
    ctx.status = 201;
    ctx.body = loanAnswerOf(loan);
  });

  router.get('/v0/lending/loans', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const asked = ctx.query.status;
    // The parameter may be absent, given once or repeated; all three become a list, and an empty
    // list means no filter.
    const statuses = asked === undefined ? [] : Array.isArray(asked) ? asked : [asked];
    if (statuses.some((status) => !LOAN_STATUSES.has(status))) {
      return badRequest(ctx, 'Unknown loan status', ['status']);
    }
    const answers = loansOf(store, customer).map(loanAnswerOf);
    // The filter runs on the answers because the status exists only there, not on the stored loan.
    ctx.body =
      statuses.length === 0 ? answers : answers.filter(({ status }) => statuses.includes(status));
  });

  router.get('/v0/lending/loans/:loanId/payment-obligations', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const loan = ownLoan(ctx, store, customer);
    if (!loan) return;
    // A loan taken on the 1st of a 31-day month falls due on the 31st. The slice keeps the day of
    // the ISO text, which is in UTC.
    const dueDate = new Date(loan.createdAt.getTime() + REPAYMENT_TERM_DAYS * DAY_MS);
    // The single obligation follows the balance: a part payment lowers `amountDue`, and only a
    // balance of zero makes it FULFILLED.
    const isPaid = !loan.outstandingBalance.amount.gt(0);
    ctx.body = {
      paymentObligations: [
        {
          obligationUUID: `${loan.loanUUID}-obligation-1`,
          status: isPaid ? 'FULFILLED' : 'NOT_FULFILLED',
          amountDue: moneyText(loan.outstandingBalance),
          dueDate: dueDate.toISOString().slice(0, 10),
          fees: [],
        },
      ],
    };
  });

  router.get('/v0/lending/loans/:loanId/payments', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const loan = ownLoan(ctx, store, customer);
    if (loan) ctx.body = loan.payments;
  });

  router.get('/v0/lending/loans/:loanId/payments-status', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const loan = ownLoan(ctx, store, customer);
    if (loan) ctx.body = { status: 'PAYMENT_ALLOWED' };
  });

  // A repayment moves money: the request's own id is taken once, ever, and no more than the
  // balance is taken.
  router.post('/v0/lending/loans/:loanId/payments', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const body = bodyOf(ctx);
    const paymentAmount = moneyOf(body.paymentAmount);
    const { financialInstrumentType, financialInstrumentId, paymentRequestUUID } = body;
    if (!paymentAmount || !paymentAmount.amount.gt(0)) {
      return badRequest(ctx, 'paymentAmount must be a positive amount', ['paymentAmount']);
    }
    if (typeof paymentRequestUUID !== 'string' || !UUID_V4.test(paymentRequestUUID)) {
      return badRequest(ctx, 'paymentRequestUUID must be a version-4 UUID', ['paymentRequestUUID']);
    }
    // The loan comes before the card, so an unknown loan is a 404 whatever card is named.
    const loan = ownLoan(ctx, store, customer);
    if (!loan) return;
    if (
      typeof financialInstrumentType !== 'string' ||
      !REPAYMENT_INSTRUMENT_TYPES.has(financialInstrumentType) ||
      typeof financialInstrumentId !== 'string' ||
      !paymentProfileIdsOf(store, customer).has(financialInstrumentId)
    ) {
      return badRequest(ctx, 'There is no such debit card', ['financialInstrumentId']);
    }
    const ledger = ledgerOf(store);
    // Tested before the balance: when a payment that cleared the loan is sent again, the answer is
    // 409 for the repeat, not 400 for an amount above the balance.
    if (ledger.paymentRequestUUIDs.has(paymentRequestUUID)) {
      return answerServiceError(
        ctx,
        409,
        'DUPLICATE_PAYMENT_REQUEST',
        'This payment was already made',
      );
    }
    const balance = loan.outstandingBalance;
    // Paying exactly the balance is allowed, so the balance reaches zero but does not go below it.
    if (paymentAmount.currency !== balance.currency || paymentAmount.amount.gt(balance.amount)) {
      return badRequest(ctx, `The balance is ${moneyText(balance)}`, ['paymentAmount']);
    }
    // Recorded only now that every check has passed, so a refused payment does not use up its id
    // and may be sent again with it. From here on nothing refuses the request.
    ledger.paymentRequestUUIDs.add(paymentRequestUUID);
    // The balance is replaced, not edited: with 120.50 owed, a payment of 20.50 leaves 100.00.
    loan.outstandingBalance = {
      amount: balance.amount.minus(paymentAmount.amount),
      currency: balance.currency,
    };
    const payment = {
      paymentUUID: `payment-${freshUuid()}`,
      status: 'SUCCEEDED',
      amount: moneyText(paymentAmount),
      paymentMethod: financialInstrumentType,
      createdAt: sandboxNow(store).toISOString(),
    };
    // Put at the front so that the list of payments reads newest first.
    loan.payments.unshift(payment);
    ctx.status = 201;
    ctx.body = { paymentUUID: payment.paymentUUID, status: payment.status };
  });

  router.put('/v0/lending/loans/:loanId/autopay', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const { isAutopayEnabled, autopayPaymentInstrument: instrument } = bodyOf(ctx);
    if (typeof isAutopayEnabled !== 'boolean') {
      return badRequest(ctx, 'isAutopayEnabled must be a boolean', ['isAutopayEnabled']);
    }
    // `null` removes the instrument; another value must be a record that names one of the
    // customer's own payment profiles. Unlike a repayment, the type is not limited to a debit
    // card.
    if (
      instrument !== null &&
      (!isRecord(instrument) ||
        !paymentProfileIdsOf(store, customer).has(String(instrument.financialInstrumentId)))
    ) {
      return badRequest(ctx, 'There is no such payment instrument', ['autopayPaymentInstrument']);
    }
    const loan = ownLoan(ctx, store, customer);
    if (!loan) return;
    // Flag and instrument are replaced together, so each request has to carry the full AutoPay
    // setting.
    loan.isAutopayEnabled = isAutopayEnabled;
    loan.autopayPaymentInstrument = instrument;
    ctx.status = 204;
  });

  router.put('/v0/lending/verification/kyc', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const { loanProductUUID } = bodyOf(ctx);
    if (typeof loanProductUUID !== 'string' || !KNOWN_LOAN_PRODUCT_IDS.has(loanProductUUID)) {
      return badRequest(ctx, 'There is no such loan product', ['loanProductUUID']);
    }
    // The check passes exactly when the customer has an offer of the product; the outcome is not
    // stored.
    const offer = offerOfProduct(store, customer, loanProductUUID);
    ctx.body = offer
      ? { outcome: 'PASS', offer: offerAnswerOf(store, offer) }
      : { outcome: 'DECLINE' };
  });
}
