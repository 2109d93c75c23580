/*
 * Starts one sandbox for the whole run and asks it over HTTP for the details form of a payout
 * claim, then checks the texts, buttons and errors of the answer. `details` posts the mutation
 * with the headers built for a customer found by email, and `textsOf` and `buttonsOf` cut the flat
 * node list down to what a case compares. The last group calls `readableMoneyText` directly,
 * without a request. No case here changes the sandbox's store, so nothing is reset between them.
 */
import { Big } from '@kesmar/datatypes';

import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { readableMoneyText } from './payoutClaimDetailsPlacement';

const MARIA = 'maria.sandoval@example.com';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Node {
  _type: string;
  content?: string;
  testID?: string;
  effect?: unknown;
}

interface Answer {
  data?: { initTabrel: { tabrelId: string; content: Node[] } | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const DOCUMENT = `mutation InitTabrel($input: InitTabrelInput!) {
  initTabrel(input: $input) { id tabrelId content completeOnInit { data flag } completeDataMappings }
}`;

async function headersOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  return sessionHeaders(sandbox, customer);
}

/** Asked as the app's details screen asks, for the claim named in the context. */
async function details(context: unknown, headers: Record<string, string>): Promise<Answer> {
  // The context goes out exactly as the case gives it, typed `unknown`, so that a missing id or an
  // array in place of text reaches the resolver.
  const input = {
    meta: { tabrelId: 'PAYOUT_CLAIM.DETAILS', remittanceDistroId: 'app_id_core', version: '0.5.0' },
    context,
  };
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({ query: DOCUMENT, variables: { input } }),
  });
  return (await response.json()) as Answer;
}

/**
 * A refused request has no form, so this gives an empty list instead of throwing. Node order is
 * kept, which lets a case check that a label stands directly before its value.
 */
const textsOf = (body: Answer) =>
  (body.data?.initTabrel?.content ?? [])
    .filter(({ _type }) => _type === 'text')
    .map(({ content }) => content);

/**
 * The cancel button is a `button` node while "Done" is a `checkCta`, so both types must be let
 * through for a case to see that nothing else can be pressed.
 */
const buttonsOf = (body: Answer) =>
  (body.data?.initTabrel?.content ?? [])
    .filter(({ _type }) => _type === 'button' || _type === 'checkCta')
    .map(({ testID, content }) => [testID, content]);

describe('the payout claim details placement', () => {
  it("answers a waiting claim's details with its cancel button", async () => {
    const body = await details({ payOutClaimId: 'pc-1001' }, await headersOf(MARIA));

    expect(body.errors).toBeUndefined();
    expect(body.data?.initTabrel?.tabrelId).toBe('PAYOUT_CLAIM.DETAILS');
    expect(textsOf(body)).toEqual([
      'You sent',
      'USD 100.00',
      'Recipient gets',
      'MXN 1,705.12',
      'Status',
      'Waiting for recipient',
      'Payment link',
      'https://www.kesmar.com/claim/pc-1001-7f3k2q',
    ]);
    expect(buttonsOf(body)).toEqual([
      ['claim-cancel-button', 'Cancel payment link'],
      ['payout-claim-details-done', 'Done'],
    ]);
  });

  it.each([
    ['pc-1002', 'Claimed'],
    ['pc-1003', 'Expired'],
  ])('offers no cancel for %s, which is %s', async (payOutClaimId, status) => {
    const body = await details({ payOutClaimId }, await headersOf(MARIA));

    expect(textsOf(body)).toContain(status);
    expect(buttonsOf(body)).toEqual([['payout-claim-details-done', 'Done']]);
  });

  // The array case holds the id of a claim Maria does own, yet it is refused, because the lookup
  // compares with `===` and does not turn `['pc-1001']` into text.
  it.each([
    ["another customer's claim", 'elena.ortiz@example.com', { payOutClaimId: 'pc-1001' }],
    ['a claim that does not exist', MARIA, { payOutClaimId: 'pc-9999' }],
    ['no claim id', MARIA, {}],
    ['a claim id that is no text', MARIA, { payOutClaimId: ['pc-1001'] }],
  ])('refuses %s alike, with no form', async (_case, email, context) => {
    const body = await details(context, await headersOf(email));

    expect(body.data?.initTabrel ?? null).toBeNull();
    expect(body.errors?.map(({ message, extensions }) => [message, extensions?.code])).toEqual([
      ['There is no such payout claim', 'NOT_FOUND'],
    ]);
  });

  it('serves signed-in customers only', async () => {
    const body = await details({ payOutClaimId: 'pc-1001' }, { Authorization: 'Bearer made-up' });

    expect(body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('the amounts the form writes', () => {
  // Rounding comes before grouping: 999.999 USD becomes 1000.00 and so gains a comma. JPY has no
  // decimals, so its text ends without a point.
  it.each([
    ['1705.12', 'MXN', 'MXN 1,705.12'],
    ['100', 'USD', 'USD 100.00'],
    ['1234567.5', 'MXN', 'MXN 1,234,567.50'],
    ['999.999', 'USD', 'USD 1,000.00'],
    ['15000', 'JPY', 'JPY 15,000'],
  ])('writes %s %s as "%s", as the claim card does', (amount, code, written) => {
    expect(readableMoneyText(new Big(amount), code)).toBe(written);
  });
});
