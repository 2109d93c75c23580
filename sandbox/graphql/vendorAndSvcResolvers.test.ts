import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const RESULT_FIELDS = `
  __typename
  ... on StatementVerificationCodeResponse { success }
  ... on EvidenceError { status body details { key keypaths } }
`;
const SUBMIT_CODE = `mutation SubmitCode($input: StatementVerificationCodeInput!) {
  submitStatementVerificationCode(input: $input) { ${RESULT_FIELDS} }
}`;
const OPT_OUT = `mutation OptOut($input: StatementVerificationCodeOptOutInput!) {
  optOutStatementVerificationCode(input: $input) { ${RESULT_FIELDS} }
}`;
const UPLOAD_URL = `mutation UploadUrl($request: DocumentUploadUrlRequest!) {
  createVendorDocumentUploadUrl(request: $request) { url }
}`;
const SUBMIT_EVIDENCE = `mutation Submit($request: EvidenceSubmitInput!) {
  submitEvidence(request: $request) {
    __typename
    ... on EvidenceSubmitResponse { success }
    ... on Error { status statusText body }
  }
}`;

async function gantrix(
  query: string,
  variables: object,
  customer = 0,
  pageHeaders: Record<string, string> = {},
): Promise<{ status: number; data?: Record<string, unknown>; errors?: unknown[] }> {
  const session = await sessionHeaders(sandbox, sandbox.store.customers[customer]!);
  const answer = await gantrixRequest(sandbox, query, { ...pageHeaders, ...session }, variables);
  return { status: answer.status, ...(answer.json() as object) };
}

const statusOf = (instanceId: string, nodeId: string) =>
  (sandbox.store.policyFlows[instanceId]?.evidence_status as Record<string, { status: string }>)[
    nodeId
  ]?.status;

const svc = (extra: object) => ({
  input: { instanceId: 'pf-svc-1006', evidenceIdentifier: 'svc-visa-4242', ...extra },
});

describe('the statement verification code', () => {
  it.each(['4T9QXB', '4t9qxb'])(
    'takes the code %p after the prefix as the evidence',
    async (code) => {
      const { data } = await gantrix(SUBMIT_CODE, svc({ code }));

      expect(data?.submitStatementVerificationCode).toEqual({
        __typename: 'StatementVerificationCodeResponse',
        success: true,
      });
      expect(statusOf('pf-svc-1006', 'svc-visa-4242')).toBe('pending');
    },
  );

  it.each(['4T9QXC', 'KM4T9QXB', ''])(
    'refuses the wrong code %p with a readable text',
    async (code) => {
      const { data } = await gantrix(SUBMIT_CODE, svc({ code }));

      expect(data?.submitStatementVerificationCode).toEqual({
        __typename: 'EvidenceError',
        status: '400',
        body: 'That code doesn’t match. Check your statement and try again.',
        details: { key: 'INVALID_VERIFICATION_CODE', keypaths: ['code'] },
      });
      expect(statusOf('pf-svc-1006', 'svc-visa-4242')).toBe('open');
    },
  );

  it.each([
    ['another customer’s flow', svc({ code: '4T9QXB' }), 1, '404'],
    [
      'an unknown flow',
      { input: { ...svc({}).input, instanceId: 'pf-none', code: '4T9QXB' } },
      0,
      '404',
    ],
    [
      'a node of another kind',
      { input: { instanceId: 'pf-adhoc-1003', evidenceIdentifier: 'adhoc-ssn', code: '4T9QXB' } },
      0,
      '400',
    ],
  ])('refuses %s', async (_case, variables, customer, status) => {
    const { data } = await gantrix(SUBMIT_CODE, variables, customer);

    expect(data?.submitStatementVerificationCode).toMatchObject({
      __typename: 'EvidenceError',
      status,
    });
    expect(statusOf('pf-svc-1006', 'svc-visa-4242')).toBe('open');
  });

  it('takes an opt-out with one of the capture’s reasons, and refuses any other', async () => {
    const refused = await gantrix(OPT_OUT, svc({ reason: 'I would rather not' }));
    expect(refused.data?.optOutStatementVerificationCode).toMatchObject({
      status: '400',
      details: { key: 'INVALID_OPT_OUT_REASON', keypaths: ['reason'] },
    });
    expect(statusOf('pf-svc-1006', 'svc-visa-4242')).toBe('open');

    const taken = await gantrix(OPT_OUT, svc({ reason: 'I no longer have this card' }));
    expect(taken.data?.optOutStatementVerificationCode).toEqual({
      __typename: 'StatementVerificationCodeResponse',
      success: true,
    });
    expect(statusOf('pf-svc-1006', 'svc-visa-4242')).toBe('pending');
  });

  it('lists the opt-outs it took, with their reasons, for the journeys', async () => {
    await gantrix(OPT_OUT, svc({ reason: 'I would rather not' }));
    await gantrix(OPT_OUT, svc({ reason: 'I can’t get to my statement' }));
    await gantrix(SUBMIT_CODE, svc({ code: '4T9QXB' }));

    const listed = await loopbackRequest(
      `${sandbox.url}/__sandbox/evidence/statement-code-opt-outs`,
    );

    expect(listed.json()).toEqual([
      {
        instanceId: 'pf-svc-1006',
        evidenceIdentifier: 'svc-visa-4242',
        customerId: '1000001',
        reason: 'I can’t get to my statement',
      },
    ]);
  });
});

const vendorRequest = (redirectUrl: string, vendorName = 'liquid') => ({
  request: { vendorName, redirectUrl },
});

async function startSession(redirectUrl: string, pageHeaders = {}): Promise<string> {
  const { data } = await gantrix(UPLOAD_URL, vendorRequest(redirectUrl), 0, pageHeaders);
  return (data?.createVendorDocumentUploadUrl as { url: string }).url;
}

const vendorSessions = async () =>
  (await loopbackRequest(`${sandbox.url}/__sandbox/evidence/vendor-sessions`)).json();

const submitVendorEvidence = (customer = 0) =>
  gantrix(
    SUBMIT_EVIDENCE,
    {
      request: {
        instanceId: 'pf-vendor-1007',
        nodeId: 'vendor-liquid-identity',
        payload: { vendorName: 'liquid' },
      },
    },
    customer,
  );

function decide(pageUrl: string, decision: 'finish' | 'cancel') {
  const page = new URL(pageUrl);
  return loopbackRequest(`${page.origin}${page.pathname}/${decision}${page.search}`, {
    method: 'POST',
  });
}

describe('the vendor hand-off', () => {
  it('starts a one-time session of the stand-in page for the app’s link', async () => {
    const url = await startSession('kesmar://');

    expect(url).toMatch(
      new RegExp(`^${sandbox.url}/partner-pages/vendor-experience/liquid\\?session=[\\w-]{36}$`),
    );
    const page = await loopbackRequest(url);
    expect(page.status).toBe(200);
    expect(page.body).toContain('<h1>Verify your identity with Liquid</h1>');
    expect(page.body).toContain('>Finish</button>');
    expect(page.body).toContain('>Cancel</button>');
  });

  const PAGE = 'http://127.0.0.1:8081';

  it.each([
    ['another vendor', vendorRequest('kesmar://', 'other'), PAGE],
    ['another link of the app', vendorRequest('kesmar://home'), PAGE],
    ['a page elsewhere', vendorRequest('https://evil.example/transfer/send'), PAGE],
    ['a sandbox page off the web site', vendorRequest('/partner-pages/x'), PAGE],
    [
      'another page of the asking page’s origin',
      vendorRequest('http://127.0.0.1:8081/transfer/other#?vendorFlowCompleted=true'),
      PAGE,
    ],
    [
      'the send flow on an origin other than the asking page’s',
      vendorRequest('http://127.0.0.1:8082/transfer/send#?vendorFlowCompleted=true'),
      PAGE,
    ],
    [
      'the send flow with credentials',
      vendorRequest('http://user:secret@127.0.0.1:8081/transfer/send'),
      PAGE,
    ],
    ['the send flow of an opaque page origin', vendorRequest('file:///transfer/send'), 'null'],
  ])('refuses %s', async (_case, variables, origin) => {
    const { data, errors } = await gantrix(UPLOAD_URL, variables, 0, { Origin: origin });

    expect(data?.createVendorDocumentUploadUrl).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }) }),
    ]);
  });

  it('takes the vendor’s evidence once the page’s Finish sent the browser back, and once only', async () => {
    const webRedirect = `${sandbox.url}/web/transfer/send#?skipContinueSending=true&vendorFlowCompleted=true`;
    const url = await startSession(webRedirect);
    expect((await submitVendorEvidence()).data?.submitEvidence).toEqual({
      __typename: 'Error',
      status: '409',
      statusText: 'Conflict',
      body: 'Our partner has not finished checking your identity. Please go through its steps again.',
    });

    const finished = await decide(url, 'finish');

    expect(finished.body).toContain(`window.location.replace(${JSON.stringify(webRedirect)})`);
    expect((await loopbackRequest(url)).status).toBe(400);
    expect((await submitVendorEvidence(1)).data?.submitEvidence).toEqual({
      __typename: 'EvidenceError',
    });
    expect((await submitVendorEvidence()).data?.submitEvidence).toEqual({
      __typename: 'EvidenceSubmitResponse',
      success: true,
    });
    expect(statusOf('pf-vendor-1007', 'vendor-liquid-identity')).toBe('pending');
    expect(await vendorSessions()).toEqual([
      { customerId: '1000001', vendorName: 'liquid', redirectUrl: webRedirect, state: 'used' },
    ]);
  });

  it('sends a web variant served on its own origin back to the send flow there', async () => {
    const ownRedirect =
      'http://127.0.0.1:8081/transfer/send#?skipContinueSending=true&vendorFlowCompleted=true';
    const url = await startSession(ownRedirect, { Origin: 'http://127.0.0.1:8081' });

    const finished = await decide(url, 'finish');

    expect(finished.body).toContain(`window.location.replace(${JSON.stringify(ownRedirect)})`);
    expect(await vendorSessions()).toEqual([
      { customerId: '1000001', vendorName: 'liquid', redirectUrl: ownRedirect, state: 'completed' },
    ]);
  });

  it('takes nothing after the page’s Cancel', async () => {
    const url = await startSession('kesmar://');

    expect((await decide(url, 'cancel')).body).toContain('Verification cancelled');

    expect((await decide(url, 'finish')).status).toBe(400);
    expect((await submitVendorEvidence()).data?.submitEvidence).toMatchObject({
      __typename: 'Error',
    });
    expect(statusOf('pf-vendor-1007', 'vendor-liquid-identity')).toBe('open');
  });
});
