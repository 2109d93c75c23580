/*
 * Drives the 3-D Secure page of a card deposit over HTTP against one running sandbox that the
 * tests share. Decisions are posted to the page's own routes, and their effect on the deposit and
 * the account balance is read back through the wallet query. Settling changes the shared store, so
 * the reset before each test is what gives the next one a deposit that still waits.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { accessibilityOf, messagesPostedBy } from '../testing/partnerPageChecks';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

// The sample customer's card deposit of 40.00 USD that waits for 3-D Secure.
const RESOURCE_NAME = 'dtx-5e8a1c3f9b2d47a6';

/**
 * The default names the waiting deposit; the refusal cases pass other names. A decision's address
 * is this one plus `/approve` or `/decline`.
 */
const pageUrl = (resourceName = RESOURCE_NAME) =>
  `${sandbox.url}/partner-pages/threeds/${resourceName}`;

async function mariasDeposit() {
  const document = `{ wallet {
    depositTransaction(resourceName: "${RESOURCE_NAME}") { state actionContext { actionCode } errorMessage }
    filteredAccounts { balance }
  } }`;
  const response = await gantrixRequest(sandbox, document, await sessionHeaders(sandbox));
  // The cast checks nothing at run time: a response without `data` throws here, before the caller
  // compares anything.
  return (response.json() as { data: { wallet: unknown } }).data.wallet;
}

describe("the card issuer's page of a deposit", () => {
  it('asks to approve or decline the amount, framed only by loopback pages', async () => {
    const page = await loopbackRequest(pageUrl());

    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<h1>Confirm your card payment</h1>');
    expect(page.body).toContain('<strong>40.00 USD</strong>');
    expect(page.body).toContain('the card ending in 4242');
    expect(page.body).toMatch(/<button type="submit" class="approve">Approve<\/button>/);
    expect(page.body).toMatch(/<button type="submit" class="decline">Decline<\/button>/);
    // `toContain` pins this one directive and leaves the rest of the policy open; `:*` admits a
    // loopback page on any port.
    expect(page.headers['content-security-policy']).toContain(
      "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
    );
  });

  it.each([
    [
      'Approve',
      'approve',
      { state: 'COMPLETED', actionContext: null, errorMessage: null },
      '165.50',
    ],
    [
      'Decline',
      'decline',
      {
        state: 'FAILED',
        actionContext: null,
        errorMessage: 'The card issuer declined the payment',
      },
      '125.50',
    ],
  ])('%s settles the deposit once and tells the window', async (_case, path, deposit, balance) => {
    const decided = await loopbackRequest(`${pageUrl()}/${path}`, { method: 'POST' });
    // The second post must find no waiting deposit and stop at 404 before it settles anything. It
    // runs before the wallet is read, so a repeated credit would show in the balance.
    const again = await loopbackRequest(`${pageUrl()}/${path}`, { method: 'POST' });
    const page = await loopbackRequest(pageUrl());

    expect(decided.status).toBe(200);
    expect(decided.body).toContain('payment-authentication-complete');
    expect(again.status).toBe(404);
    expect(page.status).toBe(404);
    // Approving adds the deposit to the account: 125.50 + 40.00 = 165.50. Declining leaves 125.50.
    expect(await mariasDeposit()).toEqual({
      depositTransaction: deposit,
      filteredAccounts: [{ balance }],
    });
  });

  it.each([
    [
      'to the phone web view when there is one',
      'webView' as const,
      [['payment-authentication-complete']],
    ],
    [
      'to the parent window of a frame',
      'parentFrame' as const,
      [['payment-authentication-complete', '*']],
    ],
  ])('posts its completion %s', async (_case, listener, expected) => {
    const decided = await loopbackRequest(`${pageUrl()}/decline`, { method: 'POST' });

    // Each inner array holds the arguments of one post, so a second message would fail too. The
    // frame's `'*'` is the target origin, which lets a parent of any origin receive it.
    expect(messagesPostedBy(decided.body, listener)).toEqual(expected);
  });

  it('has no serious or critical accessibility violation', async () => {
    const page = await loopbackRequest(pageUrl());

    const { blocking, passed } = await accessibilityOf(page.body);

    expect(blocking).toEqual([]);
    // An empty `blocking` list would also come from a check that examined nothing; these passed
    // rules show that it ran on the page.
    expect(passed).toEqual(
      expect.arrayContaining(['html-has-lang', 'document-title', 'button-name']),
    );
  });

  it.each([
    ['a made-up resource name', 'dtx-made-up'],
    ['a deposit held back for details, not for 3-D Secure', 'deposit-3'],
    ['a completed deposit', 'deposit-1'],
  ])('knows no payment of %s', async (_case, resourceName) => {
    const page = await loopbackRequest(pageUrl(resourceName));
    // The decision route looks the deposit up by itself, so a 404 for the page alone would not
    // prove that approving is refused.
    const approved = await loopbackRequest(`${pageUrl(resourceName)}/approve`, {
      method: 'POST',
    });

    expect([page.status, approved.status]).toEqual([404, 404]);
  });

  it('waits again after a reset', async () => {
    await loopbackRequest(`${pageUrl()}/approve`, { method: 'POST' });

    sandbox.reset();

    expect((await loopbackRequest(pageUrl())).status).toBe(200);
  });
});
