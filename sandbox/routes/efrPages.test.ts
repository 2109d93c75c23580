/*
 * Checks two things about the EFR pages: how they are served, and how a customer is handed the
 * banner that leads to a policy flow. The first part reads the page and its security headers over
 * HTTP. The second posts to the sandbox's control route and then looks into the store directly,
 * because the route answers 204 with no body to inspect.
 */
import { type Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
});

describe('the EFR pages', () => {
  // The selfie page sits at the root of the EFR address, hence its empty path. The last column is
  // a piece of the result that the page's script contains.
  it.each([
    ['the OCR page', 'ocr/', 'Scan your document', "images: ['/9j/"],
    ['the selfie page', '', 'Take a selfie', 'datahash'],
  ])(
    'serve %s with its own script only, framed by the app alone',
    async (_case, path, title, result) => {
      const answer = await loopbackRequest(`${sandbox.services.efrUrl}${path}`);

      expect(answer.status).toBe(200);
      expect(answer.body).toContain(`<h1>${title}</h1>`);
      const policy = String(answer.headers['content-security-policy']);
      // The nonce is taken from the policy header and then sought in the script tag, so the test
      // passes only if both carry the same value. A policy without one leaves `undefined`, which
      // matches no real tag.
      const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
      expect(answer.body).toContain(`<script nonce="${nonce}">`);
      expect(policy).toContain("default-src 'none'");
      // The whole directive: a browser refuses an IPv6 literal in it, and says so as an error.
      expect(policy).toMatch(
        /frame-ancestors 'self' http:\/\/localhost:\* http:\/\/127\.0\.0\.1:\*(;|$)/,
      );
      // Double quotes are turned into single ones, so the expected text matches whichever kind the
      // script is written with.
      expect(answer.body.replace(/"/g, "'")).toContain(result);
    },
  );
});

describe('handing a customer a policy flow’s banner', () => {
  const banner = (token?: string) =>
    loopbackRequest(`${sandbox.url}/__sandbox/evidence/pf-doc-1004/banner`, {
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  it('lists the flow for its owner and shows its banner, once', async () => {
    const token = await issuedAccessToken(sandbox, sandbox.store.customers[0]);

    expect((await banner(token)).status).toBe(204);
    // The second, identical request is meant to succeed without adding anything: the lists
    // compared below must still hold one entry each.
    expect((await banner(token)).status).toBe(204);

    const requirements = sandbox.store.evidenceRequirements['1000001'] ?? [];
    expect(requirements.filter(({ policyFlowId }) => policyFlowId === 'pf-doc-1004')).toEqual([
      { policyFlowId: 'pf-doc-1004', requirementsSetName: 'kyc_document_scan' },
    ]);
    // The filter goes by the address, which carries the flow's id, so banners for anything else do
    // not affect the count.
    const banners = sandbox.store.attentionRequiredBanners.filter(
      ({ url_path }) =>
        url_path === '/resolution_center?policy_flow_instance_id=pf-doc-1004&source=banner',
    );
    expect(banners).toEqual([expect.objectContaining({ banner_type: 'policy_flow' })]);
  });

  it('refuses a request without a live token, and a customer whose flow it is not', async () => {
    expect((await banner()).status).toBe(401);
    expect((await banner('made-up')).status).toBe(401);
    // This token is live but belongs to another customer, so the answer is 404 instead of the 401
    // given for a missing or made-up token.
    const other = await issuedAccessToken(sandbox, sandbox.store.customers[1]);
    expect((await banner(other)).status).toBe(404);
  });
});
