import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * Gives the addresses in page order, which the tests rely on when they take them apart by
 * position. Only the escaped ampersand is turned back, as the addresses here hold no other escaped
 * character.
 */
function hrefs(body: string): string[] {
  return [...body.matchAll(/href="([^"]*)"/g)].map(([, href]) => href!.replaceAll('&amp;', '&'));
}

const page = (path: string) => loopbackRequest(`${sandbox.url}/partner-pages/${path}`);

describe("the partners' SDK stand-in pages", () => {
  it("Plaid's answers a public token to the app's return link, and none on exit", async () => {
    const answer = await page(
      'plaid?token=link-sandbox-1&return_uri=kesmar%3A%2F%2Fplaid-link-return',
    );

    expect(answer.status).toBe(200);
    const [link, exit] = hrefs(answer.body).map((href) => new URL(href));
    expect(link!.protocol).toBe('kesmar:');
    expect(link!.searchParams.get('public_token')).toMatch(/^public-sandbox-/);
    expect(exit!.searchParams.get('public_token')).toBeNull();
    // Both links are built from the same session, so leaving reports the id that linking would
    // have reported.
    expect(exit!.searchParams.get('link_session_id')).toBe(
      link!.searchParams.get('link_session_id'),
    );
  });

  it("Lean's link returns by the bank-verification link with a customer id", async () => {
    const answer = await page(
      'lean?app_token=app&bank_return_uri=kesmar%3A%2F%2Fpayment-bank-verification',
    );

    const [connect] = hrefs(answer.body);
    expect(connect).toMatch(/^kesmar:\/\/payment-bank-verification\?customer_id=customer-/);
  });

  it("Lean's payment answers SUCCESS or ERROR", async () => {
    const answer = await page(
      'lean/pay?payment_intent_id=pi&return_uri=kesmar%3A%2F%2Flean-pay-return',
    );

    expect(hrefs(answer.body)).toEqual([
      'kesmar://lean-pay-return?status=SUCCESS',
      'kesmar://lean-pay-return?status=ERROR&message=Payment+declined',
    ]);
  });

  it("Klarna's answers an authorization token, a decline or an error, never the client token", async () => {
    const answer = await page(
      'klarna?client_token=klarna-client-secret&return_uri=kesmar%3A%2F%2Fklarna-return',
    );

    expect(answer.status).toBe(200);
    expect(answer.body).not.toContain('klarna-client-secret');
    const [approve, decline, error] = hrefs(answer.body).map((href) => new URL(href));
    expect(approve!.href.split('?')[0]).toBe('kesmar://klarna-return');
    expect(approve!.searchParams.get('approved')).toBe('true');
    expect(approve!.searchParams.get('authorization_token')).toMatch(/^klarna-authorization-/);
    expect(approve!.searchParams.get('finalize_required')).toBe('false');
    expect(decline!.search).toBe('?approved=false');
    expect(error!.search).toBe('?error=server_error');
  });

  // Each path breaks one condition: a return address outside the app and loopback, or a token that
  // is absent. The last is a loopback page, yet it is refused for its own query x=1, because
  // withQuery joins its values with a question mark and counts on an address that has none.
  it.each([
    'plaid?token=t&return_uri=https%3A%2F%2Fevil.example.test%2F',
    'klarna?return_uri=kesmar%3A%2F%2Fklarna-return',
    'klarna?client_token=t&return_uri=https%3A%2F%2Fevil.example.test%2F',
    'plaid?return_uri=kesmar%3A%2F%2Fplaid-link-return',
    'lean?bank_return_uri=javascript%3Aalert(1)',
    'lean/pay?return_uri=http%3A%2F%2Flocalhost%3A8081%2Fback%3Fx%3D1',
  ])('refuses %s', async (path) => {
    expect((await page(path)).status).toBe(400);
  });

  it("serves TrueLayer's hosted page, which reads its payment in the browser", async () => {
    const answer = await page('payments');

    expect(answer.status).toBe(200);
    expect(answer.body).toContain('id="approve"');
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
  });
});
