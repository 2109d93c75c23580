/*
 * Runs the real lending client over HTTP against a local sandbox and checks both ends: the
 * requests that go out and the actions that come back. `lendingClient` builds a client for one
 * customer with a recorder in its fetch chain and an array as its dispatch target. The tests then
 * compare recorded paths and bodies, stored action types and loading flags. One sandbox is shared
 * by the tests and reset after each, so loans, payments and faults from one test should not reach
 * the next.
 */
import { createApi, type RequestFunction } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { Currency, Money } from '@kesmar/datatypes';
import cookies from '@libs/platform/cookies/fake';
import crypto from '@libs/platform/crypto/fake';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type { LendingAction } from './ActionEnums';
import { LendingApi } from './LendingApi';
import { createLendingHttpClient } from './LendingHttpClient';
import {
  ClientRunCreditDecisionStepRequestV0,
  ClientServiceAddConsentRequest,
  ClientServiceCreateLoanDisclosureRequest,
  ClientServiceKycVerificationRequest,
  ClientServiceLoanQuoteRequest,
} from './models';

const ADVANCE_PRODUCT = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';
const USD = Currency.fromCode('USD')!;
const usd = (amount: string) => new Money(amount, USD);

let sandbox: Sandbox;

// Starting the sandbox is slow enough to need its own timeout in place of Jest's default, and is
// done once for the file.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

beforeEach(() => kesmarAppConfig.stageAppConfig({ apiUrl: sandbox.services.apiUrl }));

interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** A client of the sandbox's lending service as a customer, recording requests and actions. */
function lendingClient(customerId = '1000001') {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  const sent: SentRequest[] = [];
  const actions: LendingAction[] = [];
  // A request is noted before it is passed on unchanged, so refused and failed requests are
  // recorded too.
  const record: RequestFunction = (url, options) => {
    // The leading `/api/` is cut and the query is decoded, but the path stays as sent:
    // `/api/v1/lending/status` becomes `v1/lending/status`, while a `%2F` inside a segment remains
    // visible. The path-escaping test below depends on that.
    const { pathname, search } = new URL(url);
    sent.push({
      method: options?.method ?? 'GET',
      path: `${pathname.replace(/^\/api\//, '')}${decodeURIComponent(search)}`,
      body: typeof options?.body === 'string' ? JSON.parse(options.body) : undefined,
    });
    return globalThis.fetch(url, options as RequestInit);
  };
  // The recorder is given as `next` to the live-session fetch, so requests pass through the
  // session handling first.
  const api = createApi(
    sandboxApiConfig(sandbox),
    'sandbox-session',
    fetchWithLiveSession(sandbox, { customer, next: record }),
  );
  const client = new LendingApi((action) => actions.push(action), createLendingHttpClient(api));
  // A customer without a payment profile gets the text 'none', which keeps the type a plain
  // string.
  const paymentProfileId =
    sandbox.store.paymentProfiles.find((profile) => profile.customerId === customer.id)?.id ??
    'none';
  return { client, sent, actions, paymentProfileId };
}

/**
 * Keeps only the loading flags, in order: loading on, offers stored, loading off gives `[true,
 * false]`.
 */
const loadingOf = (actions: readonly LendingAction[]) =>
  actions.flatMap((action) =>
    action.type === 'setLoadingState' ? [action.payload.isLoading] : [],
  );

/**
 * The counterpart of `loadingOf`: the types of the other actions, in dispatch order and without
 * their payloads.
 */
const storedOf = (actions: readonly LendingAction[]) =>
  actions.filter((action) => action.type !== 'setLoadingState').map(({ type }) => type);

describe('the lending REST client against the sandbox', () => {
  // The calls run in order of dependency: the quote's id is needed for its disclosure and its
  // loan, and the loan's id is then read from the loan list for the calls on that loan.
  it('sends every operation with its method, path, query and body, and stores what it reads', async () => {
    const { client, sent, actions } = lendingClient('1000057');

    const status = await client.getLendingStatus();
    const offers = await client.getOffers();
    const quote = await client.createLoanQuote(
      ClientServiceLoanQuoteRequest.with({
        loanProductUUID: ADVANCE_PRODUCT,
        offerUUID: 'advance-offer-1000057',
        chargeAmount: usd('120.50'),
      }),
    );
    const quoteId = quote.quoteUUID!;
    await client.createLoanDisclosure(
      quoteId,
      ClientServiceCreateLoanDisclosureRequest.with({ chargeAmount: usd('120.50') }),
    );
    await client.getLoanDisclosure(quoteId);
    await client.createLoan(quoteId, false);
    // The two statuses go out as a repeated `status` parameter rather than one joined value.
    const [loan] = await client.getLoans(['ACTIVE', 'CREATED']);
    const loanId = loan!.loanUUID!;
    await client.getLoanPaymentObligations(loanId);
    await client.getLoanPaymentActivity(loanId);
    await client.getLoanPaymentWorkflowStatus(loanId);
    await client.updateAutopaySetting(loanId, false);
    await client.addConsent(
      ClientServiceAddConsentRequest.with({
        consentType: 'EXPERIAN_SOFT_PULL',
        consentStatus: 'CONSENTED',
      }),
    );
    const consent = await client.getConsent('EXPERIAN_SOFT_PULL');
    const decision = await client.creditDecision(
      ClientRunCreditDecisionStepRequestV0.with({
        kind: 'QUERY',
        loanProductUUID: ADVANCE_PRODUCT,
      }),
    );
    const kyc = await client.runKycVerification(
      ClientServiceKycVerificationRequest.with({ loanProductUUID: ADVANCE_PRODUCT }),
    );
    const product = await client.getLoanProduct();

    // Ids differ between runs, so each is replaced by a placeholder. Splitting and joining
    // replaces every occurrence without treating the id as a pattern.
    const paths = sent.map(
      ({ method, path }) =>
        `${method} ${path.split(quoteId).join(':quote').split(loanId).join(':loan')}`,
    );
    // Sixteen calls give eighteen requests, because each of the two disclosure calls is followed
    // by a fetch of the document it points to.
    expect(paths).toEqual([
      'GET v1/lending/status',
      'POST v0/lending/offers',
      'POST v0/lending/quotes',
      'POST v1/lending/quotes/:quote/disclosure-statement',
      expect.stringMatching(/^GET v0\/lending\/disclosure-documents\/[0-9a-f-]{36}$/),
      'GET v0/lending/quotes/:quote/disclosure-statement',
      expect.stringMatching(/^GET v0\/lending\/disclosure-documents\/[0-9a-f-]{36}$/),
      'POST v0/lending/loans',
      'GET v0/lending/loans?status=ACTIVE&status=CREATED',
      'GET v0/lending/loans/:loan/payment-obligations',
      'GET v0/lending/loans/:loan/payments',
      'GET v0/lending/loans/:loan/payments-status',
      'PUT v0/lending/loans/:loan/autopay',
      'PUT v0/lending/consents',
      'GET v0/lending/consents?consentType=EXPERIAN_SOFT_PULL',
      'POST v0/lending/underwriting/credit-decisions',
      'PUT v0/lending/verification/kyc',
      'GET v0/lending/loan-product',
    ]);
    // The indexes below count from zero in the path list above: 1 is the offers request, 3 the
    // disclosure, 7 the loan and 12 autopay. A request added earlier in the sequence shifts them.
    expect(sent[1]!.body).toBeUndefined();
    // The amount is nested under `transfer` and written without its trailing zero: 120.50 is sent
    // as '120.5 USD', though the quote read back still shows '120.50'.
    expect(sent[3]!.body).toEqual({ transfer: { chargeAmount: '120.5 USD' } });
    expect(sent[7]!.body).toEqual({ quoteUUID: quoteId, isAutopayEnabled: false });
    // Turning autopay off sends the instrument as an explicit null instead of leaving the key out.
    expect(sent[12]!.body).toEqual({ isAutopayEnabled: false, autopayPaymentInstrument: null });

    expect(status.status).toBe('ENABLED');
    expect(
      offers.map((offer) => [
        offer.offerUUID,
        offer.minimumLoanAmount?.amount,
        offer.maximumLoanAmount?.amount,
        offer.tags,
      ]),
    ).toEqual([['advance-offer-1000057', '50.00', '250.00', ['KYC_VERIFIED']]]);
    expect(quote.chargeAmount?.amount).toBe('120.50');
    expect(consent.consentStatus).toBe('CONSENTED');
    expect(decision.status).toBe('UNDERWRITING_ACCEPT');
    expect(kyc.outcome).toBe('PASS');
    expect(product.loanProductUUID).toBe(ADVANCE_PRODUCT);
    // Ten of the sixteen calls store something. Creating the loan, setting autopay, the two
    // consent calls, the credit decision and the KYC check only answer their caller.
    expect(storedOf(actions)).toEqual([
      'setUserStatus',
      'setOffers',
      'setActiveLoanQuote',
      'setDisclosureUrl',
      'setDisclosureUrl',
      'setLoans',
      'setPaymentObligations',
      'setPaymentActivities',
      'setLoanPaymentWorkflowStatus',
      'setLoanProduct',
    ]);
    // Two such actions were dispatched; `find` takes the first, from `createLoanDisclosure`.
    const disclosure = actions.find((action) => action.type === 'setDisclosureUrl');
    expect(disclosure?.payload).toEqual({
      disclosureUrl: expect.stringMatching(/\/api\/v0\/lending\/disclosure-documents\//),
      disclosureHtml: expect.stringContaining('120.50 USD'),
    });
    expect(loadingOf(actions).at(-1)).toBe(false);
  });

  it('stores and answers an empty offer list for a customer without offers', async () => {
    const { client, actions } = lendingClient('1000002');

    await expect(client.getOffers()).resolves.toEqual([]);
    // Loading is switched off before the offers are stored, so a screen can briefly see loading
    // finished with the earlier offers. The empty list is still dispatched, which clears an
    // earlier one.
    expect(actions).toEqual([
      { type: 'setLoadingState', payload: { isLoading: true } },
      { type: 'setLoadingState', payload: { isLoading: false } },
      { type: 'setOffers', payload: { offers: [] } },
    ]);
  });

  describe('the landing-page cookie', () => {
    it('allows lending for "lp-paylater" before the status, then removes the cookie', async () => {
      cookies.setItem('registration_segment', 'lp-paylater', null, '/');
      const { client, sent, actions } = lendingClient();

      await client.getLendingStatus();

      expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
        ['POST', 'v0/lending/allowed', { isAllowed: true }],
        ['GET', 'v1/lending/status', undefined],
      ]);
      expect(cookies.getItem('registration_segment')).toBeNull();
      // The allocation and the status read each switch loading on and off, hence two pairs.
      expect(loadingOf(actions)).toEqual([true, false, true, false]);
    });

    it('only reads the status for another segment', async () => {
      cookies.setItem('registration_segment', 'business', null, '/');
      const { client, sent } = lendingClient();

      await client.getLendingStatus();

      expect(sent.map(({ path }) => path)).toEqual(['v1/lending/status']);
      expect(cookies.getItem('registration_segment')).toBe('business');
    });

    it('keeps the cookie and fails the status when the allocation fails', async () => {
      cookies.setItem('registration_segment', 'lp-paylater', null, '/');
      // The fault is given with the full path, including the `/api/` that recorded paths lack.
      await addFault(sandbox, { method: 'POST', path: '/api/v0/lending/allowed', status: 500 });
      const { client, sent, actions } = lendingClient();

      await expect(client.getLendingStatus()).rejects.toThrow();

      // The status request is not sent at all once the allocation has failed.
      expect(sent.map(({ path }) => path)).toEqual(['v0/lending/allowed']);
      // The cookie goes only after a successful allocation, so a later status call can try the
      // allocation again.
      expect(cookies.getItem('registration_segment')).toBe('lp-paylater');
      expect(storedOf(actions)).toEqual([]);
      expect(loadingOf(actions)).toEqual([true, false]);
    });
  });

  // Left unescaped, the two `..` would remove `x` and `loans`, turning the address into
  // `v0/lending/status` with the rest as its query.
  it('puts a loan id into the path as one segment, so "/" and "?" cannot change the request', async () => {
    const { client, sent, actions } = lendingClient();

    await expect(client.getLoanPaymentObligations('x/../../status?y=1')).rejects.toThrow();

    expect(sent.map(({ path }) => path)).toEqual([
      'v0/lending/loans/x%2F..%2F..%2Fstatus%3Fy%3D1/payment-obligations',
    ]);
    expect(loadingOf(actions)).toEqual([true, false]);
  });

  describe('a loan payment', () => {
    // Takes out a loan of 100.00 and answers its id, found through the list of active loans. That
    // amount is the balance the tests below pay against.
    async function takeLoan(client: LendingApi) {
      const quote = await client.createLoanQuote(
        ClientServiceLoanQuoteRequest.with({
          loanProductUUID: ADVANCE_PRODUCT,
          chargeAmount: usd('100.00'),
        }),
      );
      await client.createLoan(quote.quoteUUID!, false);
      const [loan] = await client.getLoans(['ACTIVE']);
      return loan!.loanUUID!;
    }

    it('sends a fresh v4 id with every call, and is never sent again when refused', async () => {
      const { client, sent, paymentProfileId } = lendingClient();
      const loanId = await takeLoan(client);
      const repeated = '3b9f2c1e-7d4a-4f6b-9e2d-1a5c8b7e6f40';
      // Staging the same id twice makes the second payment look like a repeat of the first; the
      // third call finds nothing staged and gets a generated id.
      crypto.stageUuids(repeated, repeated);

      await client.createLoanPayment(loanId, usd('10.00'), 'DEBIT', paymentProfileId);
      await expect(
        client.createLoanPayment(loanId, usd('10.00'), 'DEBIT', paymentProfileId),
      ).rejects.toThrow();
      await client.createLoanPayment(loanId, usd('10.00'), 'DEBIT', paymentProfileId);

      // The method filter matters, as reading the payment activity uses the same path with GET.
      const payments = sent.filter(
        ({ method, path }) => method === 'POST' && path.endsWith('/payments'),
      );
      const ids = payments.map(
        ({ body }) => (body as { paymentRequestUUID: string }).paymentRequestUUID,
      );
      // Three calls must give exactly three ids; an automatic resend of the refused payment would
      // add a fourth.
      expect(ids).toHaveLength(3);
      expect(ids.slice(0, 2)).toEqual([repeated, repeated]);
      // The pattern fixes the version digit at 4 and the variant digit at 8, 9, a or b, as a
      // random UUID has them.
      expect(ids[2]).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(payments[0]!.body).toEqual({
        paymentAmount: '10 USD',
        financialInstrumentType: 'DEBIT',
        financialInstrumentId: paymentProfileId,
        paymentRequestUUID: repeated,
      });
      // Three payments were sent but two are listed, so the refused repeat left no second entry.
      await expect(client.getLoanPaymentActivity(loanId)).resolves.toHaveLength(2);
    });

    it('is refused above the balance', async () => {
      const { client, paymentProfileId } = lendingClient();
      const loanId = await takeLoan(client);

      // One cent over the 100.00 loan is enough for a refusal.
      await expect(
        client.createLoanPayment(loanId, usd('100.01'), 'DEBIT', paymentProfileId),
      ).rejects.toThrow();
      // The refusal must also leave no trace in the activity list.
      await expect(client.getLoanPaymentActivity(loanId)).resolves.toEqual([]);
    });
  });
});
