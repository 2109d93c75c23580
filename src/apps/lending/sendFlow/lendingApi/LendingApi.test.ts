/*
 * Feeds the lending client canned replies through a fake HTTP client and checks how it treats
 * those it cannot read. `answering` returns the client with its recorded actions and the fake, so
 * a test can assert the error, the stored state and the requests made. A table drives the same
 * failure check through most operations; quotes, payments and disclosure documents have further
 * rules and get their own tests.
 */
import { Currency, Money, URI } from '@kesmar/datatypes';

import type { LendingAction } from './ActionEnums';
import { LendingApi } from './LendingApi';
import type { LendingHttpClient } from './LendingHttpClient';
import {
  ClientRunCreditDecisionStepRequestV0,
  ClientServiceAllocationsRequest,
  ClientServiceCreateLoanDisclosureRequest,
  ClientServiceKycVerificationRequest,
  ClientServiceLoanQuote,
  ClientServiceLoanQuoteRequest,
} from './models';

/** An HTTP client whose every request answers `body`; documents answer a page. */
function answering(body: unknown) {
  // `satisfies` checks the object against the interface but keeps the Jest mock types, so the
  // tests can assert on calls without casts.
  const httpClient = {
    baseDomain: new URI('https://api.kesmar.com/api/'),
    GET: jest.fn(() => Promise.resolve({ body })),
    POST: jest.fn(() => Promise.resolve({ body })),
    PUT: jest.fn(() => Promise.resolve({ body })),
    request: jest.fn(() => Promise.resolve({ body: '<p>Terms</p>' })),
  } satisfies LendingHttpClient;
  const actions: LendingAction[] = [];
  const client = new LendingApi((action) => actions.push(action), httpClient);
  return { client, actions, httpClient };
}

const amount = { chargeAmount: new Money('20', Currency.fromCode('USD')!) };

type Call = (client: LendingApi) => Promise<unknown>;

/**
 * Each row holds the test's title, the call and the exact error message. `createLoanPayment` is
 * tested apart because the number of sends matters there too.
 */
const OPERATIONS: readonly [string, Call, string][] = [
  [
    'setAllocationsForUser',
    (client) =>
      client.setAllocationsForUser(ClientServiceAllocationsRequest.with({ isAllowed: true })),
    'Failed to deserialize allocations response',
  ],
  [
    'getConsent',
    (client) => client.getConsent('EXPERIAN_SOFT_PULL'),
    'Failed to deserialize user consent response',
  ],
  [
    'creditDecision',
    (client) => client.creditDecision(ClientRunCreditDecisionStepRequestV0.with({ kind: 'QUERY' })),
    'Failed to deserialize credit decision response',
  ],
  [
    'createLoanQuote',
    (client) => client.createLoanQuote(ClientServiceLoanQuoteRequest.with(amount)),
    'Failed to deserialize loan quote',
  ],
  ['getLoanProduct', (client) => client.getLoanProduct(), 'Failed to deserialize loan product'],
  ['getLendingStatus', (client) => client.getLendingStatus(), 'Failed to deserialize user status'],
  ['getLoans', (client) => client.getLoans(['ACTIVE']), 'Failed to deserialize loan list'],
  [
    'getLoanPaymentObligations',
    (client) => client.getLoanPaymentObligations('loan-1'),
    'Failed to deserialize loan obligations',
  ],
  [
    'getLoanPaymentActivity',
    (client) => client.getLoanPaymentActivity('loan-1'),
    'Failed to deserialize loan payment activity list',
  ],
  ['getOffers', (client) => client.getOffers(), 'Failed to deserialize offers'],
  [
    'createLoanDisclosure',
    (client) =>
      client.createLoanDisclosure('quote-1', ClientServiceCreateLoanDisclosureRequest.with({})),
    'Failed to deserialize disclosure',
  ],
  [
    'getLoanDisclosure',
    (client) => client.getLoanDisclosure('quote-1'),
    'Failed to deserialize disclosure',
  ],
  [
    'getLoanPaymentWorkflowStatus',
    (client) => client.getLoanPaymentWorkflowStatus('loan-1'),
    'Failed to deserialize loan payments workflow status',
  ],
  [
    'runKycVerification',
    (client) => client.runKycVerification(ClientServiceKycVerificationRequest.with({})),
    'Failed to deserialize KYC verification response',
  ],
];

/**
 * Whole actions are kept here, payloads included, so a test can compare what was stored.
 */
const storedOf = (actions: readonly LendingAction[]) =>
  actions.filter(({ type }) => type !== 'setLoadingState');

describe('a reply the lending client cannot read', () => {
  it.each(OPERATIONS)(
    '%s fails with its own message, stores nothing and stops loading',
    async (_name, call, message) => {
      // The three replies are an object without the expected fields, a value that is no object,
      // and null. Each gets a fresh client, so actions from one cannot hide a failure in the next.
      for (const reply of [{ unexpected: true }, 'not a record', null]) {
        const { client, actions } = answering(reply);
        // Passing an Error object compares the whole message, whereas a plain string would also
        // match as a part of a longer one.
        await expect(call(client)).rejects.toThrow(new Error(message));
        expect(storedOf(actions)).toEqual([]);
        // Loading must end on the failure path too, or the screen would wait forever.
        expect(actions.at(-1)).toEqual({ type: 'setLoadingState', payload: { isLoading: false } });
      }
    },
  );

  it('fails createLoanPayment on an unreadable reply, after sending it once', async () => {
    const { client, httpClient } = answering({});

    await expect(
      client.createLoanPayment(
        'loan-1',
        new Money('5', Currency.fromCode('USD')!),
        'DEBIT',
        'pp-1',
      ),
    ).rejects.toThrow(new Error('Failed to deserialize create loan payment response'));
    // An unreadable reply does not show that the payment was refused, so a second send could pay
    // twice.
    expect(httpClient.POST).toHaveBeenCalledTimes(1);
  });

  // An empty list is valid as a list but holds no quote, so it fails with the same message as an
  // unreadable reply.
  it('fails createLoanQuote on an empty list and keeps the active quote', async () => {
    const { client, actions } = answering([]);

    await expect(
      client.createLoanQuote(ClientServiceLoanQuoteRequest.with(amount)),
    ).rejects.toThrow(new Error('Failed to deserialize loan quote'));
    expect(storedOf(actions)).toEqual([]);
  });

  it('takes the first quote of the list, dropping elements it cannot read', async () => {
    // The first element has no field of a quote and is dropped, which makes `q-2` the first one
    // left; `q-3` is ignored.
    const { client } = answering([
      { nothing: 1 },
      { quoteUUID: 'q-2', chargeAmount: '20.00 USD' },
      { quoteUUID: 'q-3', chargeAmount: '30.00 USD' },
    ]);

    const quote = await client.createLoanQuote(ClientServiceLoanQuoteRequest.with(amount));

    expect(quote).toBeInstanceOf(ClientServiceLoanQuote);
    expect(quote.quoteUUID).toBe('q-2');
  });
});

describe('the disclosure document', () => {
  // The address must pass as a whole: scheme, host and port. The second case starts with the
  // company's domain but belongs to another host, so a prefix test would let it through.
  it.each([
    ['plain http on the company host', 'http://www.kesmar.com/disclosure'],
    ['https elsewhere', 'https://kesmar.com.example.net/disclosure'],
    ['a script address', 'javascript:alert(1)'],
    ['another loopback port', 'http://127.0.0.1:1/api/v0/lending/disclosure-documents/d-1'],
    ['no address', ''],
  ])('is never fetched from %s', async (_case, disclosureUrl) => {
    const { client, actions, httpClient } = answering({ disclosureUrl });

    await expect(client.getLoanDisclosure('quote-1')).rejects.toThrow(
      new Error('Failed to deserialize disclosure'),
    );
    // The address is checked before the request, so a refused one causes no traffic.
    expect(httpClient.request).not.toHaveBeenCalled();
    expect(storedOf(actions)).toEqual([]);
  });

  it('is fetched from an https page of the company and stored with its address', async () => {
    // A subdomain of the company over https is accepted, not just its main host.
    const disclosureUrl = 'https://documents.kesmar.com/disclosures/d-1';
    const { client, actions, httpClient } = answering({ disclosureUrl, quoteUUID: 'quote-1' });

    await client.getLoanDisclosure('quote-1');

    expect(httpClient.request).toHaveBeenCalledWith(new URI(disclosureUrl));
    // Address and page text are stored in one action, so the two cannot get out of step.
    expect(storedOf(actions)).toEqual([
      { type: 'setDisclosureUrl', payload: { disclosureUrl, disclosureHtml: '<p>Terms</p>' } },
    ]);
  });
});
