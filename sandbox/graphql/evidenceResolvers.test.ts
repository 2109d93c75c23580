/*
 * Exercises the evidence service's GraphQL operations over HTTP: reading a flow's status map,
 * listing what a customer is asked for, and submitting evidence. Before each test the store is
 * reset, the service asks the sample customer for two flows, and her session is opened. The
 * helpers send requests as her unless given other headers, and the second customer serves as the
 * outsider. Where no operation here can bring about a state, a test writes it straight into the
 * store, and the next reset removes it.
 */
import { type Sandbox } from '../createSandbox';
import { askSampleCustomerFor } from '../testing/evidenceFixtures';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
/**
 * The helpers use these headers by default. Default parameters are evaluated at each call, so they
 * pick up the session opened for the current test.
 */
let maria: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The reset must come before the requests for evidence, as it would undo them: on its own it
// leaves the sample customer with nothing asked of her.
beforeEach(async () => {
  sandbox.reset();
  // Her fixtures ask nothing of her: the service asks her for these as a review would.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001', 'pf-adhoc-1003');
  maria = await sessionHeaders(sandbox);
});

/**
 * The answer is a union, so a refusal arrives as data of the type EvidenceError and not in the
 * GraphQL errors. The same holds for submissions below.
 */
const STATUS_MAP = `query EvidenceStatusMap($input: EvidenceStatusMapInput!) {
  evidenceStatusMap(input: $input) {
    __typename
    ... on EvidenceStatusMapSuccess {
      requestStatus
      evidenceStatus { nodeId status { statusCode description message { type properties { title body } } } }
    }
    ... on EvidenceError { url method statusText status body details { key keypaths severity } }
  }
}`;

const REQUIREMENTS = `query EvidenceRequirements($input: EvidenceRequirementsInput!) {
  evidenceRequirements(input: $input) { policyFlowId requirementsSetName }
}`;

const SUBMIT = `mutation SubmitEvidence($request: EvidenceSubmitInput!) {
  submitEvidence(request: $request) {
    __typename
    ... on EvidenceSubmitResponse { success }
    ... on EvidenceError { url method statusText status body details { key keypaths severity } }
  }
}`;

/**
 * Keeps the HTTP status beside the data: a request without a session is recognised by its status,
 * while refusals of the evidence service are read from the data.
 */
async function gantrix(
  document: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = maria,
) {
  const answer = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({ query: document, variables }),
  });
  return {
    status: answer.status,
    ...(answer.json() as { data?: Record<string, Record<string, unknown> | undefined> }),
  };
}

async function statusMap(instanceId: string, headers = maria) {
  return (await gantrix(STATUS_MAP, { input: { version: 6, instanceId } }, headers)).data
    ?.evidenceStatusMap;
}

/**
 * Sends the same payload whatever kind of evidence the node asks for. Its number is a fixed text,
 * so that a test can search the store for it afterwards.
 */
async function submit(instanceId: string, nodeId: string, headers = maria) {
  const payload = { ssn: '401-55-2376' };
  return (await gantrix(SUBMIT, { request: { instanceId, nodeId, payload } }, headers)).data
    ?.submitEvidence;
}

/**
 * The second customer in the store, of whom the service asks nothing. The sample customer's flows
 * have to look nonexistent to this session.
 */
async function daniel() {
  return sessionHeaders(sandbox, sandbox.store.customers[1]);
}

/**
 * The refusal as reading pf-adhoc-1003 gives it. Tests of another instance or of a submission
 * replace the url or the method and expect the rest unchanged.
 */
const NO_SUCH_FLOW = {
  __typename: 'EvidenceError',
  url: '/v6/evidence/pf-adhoc-1003',
  method: 'GET',
  statusText: 'Not Found',
  status: '404',
  body: 'There is no such policy flow',
  details: { key: 'POLICY_FLOW_NOT_FOUND', keypaths: [], severity: 'ERROR' },
};

describe('the evidence status map', () => {
  it("answers the sample customer's flow with upper-case codes, junctions included", async () => {
    // The array is compared in order, so the root and the choice have to come before the three
    // documents below them.
    expect(await statusMap('pf-kyc-1001')).toEqual({
      __typename: 'EvidenceStatusMapSuccess',
      requestStatus: 'STARTED',
      evidenceStatus: [
        'kyc-identity-root',
        'kyc-identity-choice',
        'kyc-passport',
        'kyc-driving-licence',
        'kyc-national-id',
      ].map((nodeId) => ({
        nodeId,
        status: { statusCode: 'OPEN', description: '', message: null },
      })),
    });
  });

  it("writes a status's message with an upper-case type and camelCase properties", async () => {
    // The store holds codes in lower case, and the answer must raise them: retry becomes RETRY and
    // messaging becomes MESSAGING, while title and body pass through as they are.
    sandbox.store.policyFlows['pf-adhoc-1003']!.evidence_status = {
      'adhoc-ssn': {
        status: 'retry',
        description: 'The number did not match',
        message: {
          type: 'messaging',
          properties: { title: 'Try again', body: 'Check the digits' },
        },
      },
    };

    expect((await statusMap('pf-adhoc-1003'))?.evidenceStatus).toEqual([
      {
        nodeId: 'adhoc-ssn',
        status: {
          statusCode: 'RETRY',
          description: 'The number did not match',
          message: {
            type: 'MESSAGING',
            properties: { title: 'Try again', body: 'Check the digits' },
          },
        },
      },
    ]);
  });

  it.each([
    ['another customer’s instance', 'pf-adhoc-1003'],
    ['an unknown instance', 'pf-none'],
  ])('answers %s as a missing policy flow', async (_case, instanceId) => {
    const answer = await statusMap(instanceId, await daniel());

    // Both cases differ in nothing but the url, so the answer does not reveal whether an instance
    // exists and belongs to someone else.
    expect(answer).toEqual({ ...NO_SUCH_FLOW, url: `/v6/evidence/${instanceId}` });
  });

  it('is refused without a session with 401', async () => {
    // The empty headers have to be passed explicitly; left out, the request would go out with the
    // sample customer's session.
    const answer = await gantrix(
      STATUS_MAP,
      { input: { version: 6, instanceId: 'pf-kyc-1001' } },
      {},
    );

    expect(answer.status).toBe(401);
  });
});

describe('the evidence requirements', () => {
  it.each([
    [
      undefined,
      [
        { policyFlowId: 'pf-kyc-1001', requirementsSetName: 'kyc_identity' },
        { policyFlowId: 'pf-adhoc-1003', requirementsSetName: 'ad-hoc-request' },
      ],
    ],
    [['started'], [{ policyFlowId: 'pf-kyc-1001', requirementsSetName: 'kyc_identity' }]],
    [['not_started'], [{ policyFlowId: 'pf-adhoc-1003', requirementsSetName: 'ad-hoc-request' }]],
    [['pending_review', 'complete'], []],
  ])('of the sample customer in the statuses %j', async (statuses, expected) => {
    // Undefined stands for a query without a filter, which returns flows of every status. Filters
    // are written in lower case, unlike the upper-case requestStatus of the status map.
    const answer = await gantrix(REQUIREMENTS, { input: statuses ? { statuses } : {} });

    expect(answer.data?.evidenceRequirements).toEqual(expected);
  });

  it('are none for a customer the service asks nothing of', async () => {
    const answer = await gantrix(REQUIREMENTS, { input: {} }, await daniel());

    expect(answer.data?.evidenceRequirements).toEqual([]);
  });
});

/** Has the service ask the holder of the headers' session for the flow, as a journey does. */
function askByBanner(instanceId: string, headers: Record<string, string>) {
  // Calls a control route of the sandbox itself, outside GraphQL, with the bearer token telling it
  // who is asking. It answers 204 once the flow is asked for, and 404 or 409 in the refused cases
  // below.
  return loopbackRequest(`${sandbox.url}/__sandbox/evidence/${instanceId}/banner`, {
    method: 'POST',
    headers: { Authorization: headers.Authorization ?? '' },
  });
}

describe('the sample customer as her fixtures leave her', () => {
  // Runs after the outer hook and so takes back the two flows asked for there. The tests of this
  // block open their own sessions after this second reset.
  beforeEach(() => sandbox.reset());

  it('is verified, with no open requirement and no policy_flow banner', async () => {
    const headers = await sessionHeaders(sandbox);
    const customer = sandbox.store.customers.find(({ id }) => id === '1000001');

    const answer = await gantrix(REQUIREMENTS, { input: {} }, headers);

    expect(customer?.email).toBe('maria.sandoval@example.com');
    expect(customer?.identityVerified).toBe(true);
    expect(answer.data?.evidenceRequirements).toEqual([]);
    // Having nothing asked of her means no entry at all under her id, not an empty list.
    expect(sandbox.store.evidenceRequirements['1000001']).toBeUndefined();
    expect(sandbox.store.attentionRequiredBanners.map(({ url_path }) => url_path)).not.toContain(
      '/resolution_center?policy_flow_instance_id=pf-kyc-1001&source=banner',
    );
  });

  it.each([
    ['another customer her own ad hoc request', 'pf-adhoc-1003', 404],
    ['another customer the identity check, as only she is shown banners', 'pf-kyc-1001', 409],
    ['a flow the fixtures do not have', 'pf-unknown-9999', 404],
  ])('is not asked for %s', async (_case, instanceId, status) => {
    const answer = await askByBanner(instanceId, await daniel());

    expect(answer.status).toBe(status);
    // The caller is the second customer, so this makes sure that a refused request does not land
    // on the sample customer, whose id this is.
    expect(sandbox.store.evidenceRequirements['1000001']).toBeUndefined();
  });

  it('cannot read the identity check pf-kyc-1001 until the service asks her for it', async () => {
    const headers = await sessionHeaders(sandbox);
    const input = { input: { version: 6, instanceId: 'pf-kyc-1001' } };

    // Both reads use the same headers and input, so the request made between them is the only
    // thing that can turn the 404 into a success.
    const before = await gantrix(STATUS_MAP, input, headers);
    const asked = await askByBanner('pf-kyc-1001', headers);
    const after = await gantrix(STATUS_MAP, input, headers);
    const requirements = await gantrix(REQUIREMENTS, { input: {} }, headers);

    expect(asked.status).toBe(204);
    expect(before.data?.evidenceStatusMap).toMatchObject({
      __typename: 'EvidenceError',
      status: '404',
    });
    expect(after.data?.evidenceStatusMap).toMatchObject({
      __typename: 'EvidenceStatusMapSuccess',
      requestStatus: 'STARTED',
    });
    expect(requirements.data?.evidenceRequirements).toEqual([
      { policyFlowId: 'pf-kyc-1001', requirementsSetName: 'kyc_identity' },
    ]);
  });
});

describe('a submission of evidence', () => {
  it('sets the capture pending, the request pending review, and records it without its payload', async () => {
    const answer = await submit('pf-adhoc-1003', 'adhoc-ssn');

    expect(answer).toEqual({ __typename: 'EvidenceSubmitResponse', success: true });
    // This flow holds a single capture, so one submission is all it needs and takes the request
    // from not started directly to pending review.
    expect(await statusMap('pf-adhoc-1003')).toMatchObject({
      requestStatus: 'PENDING_REVIEW',
      evidenceStatus: [{ nodeId: 'adhoc-ssn', status: { statusCode: 'PENDING' } }],
    });
    expect(sandbox.store.evidenceSubmissions).toEqual([
      {
        instanceId: 'pf-adhoc-1003',
        nodeId: 'adhoc-ssn',
        customerId: '1000001',
        submittedAt: expect.stringMatching(/^2026-12-31T09:/),
      },
    ]);
    // Searches the whole store as text, so the number would be found wherever it had been kept,
    // not just in the submission record.
    expect(JSON.stringify(sandbox.store).includes('401-55-2376')).toBe(false);
  });

  it('satisfies a choice with one of its options, which closes the others and the root over it', async () => {
    await submit('pf-kyc-1001', 'kyc-passport');
    // The passport has already satisfied the choice. This node still reads OPEN in the map, yet
    // its submission gets a 409: whether a node can be submitted depends on the choice above it as
    // well as on its own status.
    const other = await submit('pf-kyc-1001', 'kyc-national-id');

    expect(await statusMap('pf-kyc-1001')).toMatchObject({
      requestStatus: 'PENDING_REVIEW',
      evidenceStatus: [
        { nodeId: 'kyc-identity-root', status: { statusCode: 'PENDING' } },
        { nodeId: 'kyc-identity-choice', status: { statusCode: 'PENDING' } },
        { nodeId: 'kyc-passport', status: { statusCode: 'PENDING' } },
        { nodeId: 'kyc-driving-licence', status: { statusCode: 'OPEN' } },
        { nodeId: 'kyc-national-id', status: { statusCode: 'OPEN' } },
      ],
    });
    expect(other).toMatchObject({ status: '409', details: { key: 'EVIDENCE_NOT_SUBMITTABLE' } });
  });

  it('starts a flow that is not all in yet, and leaves it asking', async () => {
    // The fixture's choice is replaced by a compose node that needs both documents. The passport
    // alone settles a choice but only half of this, so the request moves from not_started to
    // STARTED and not to pending review.
    sandbox.store.policyFlows['pf-kyc-1001']!.request_status = 'not_started';
    sandbox.store.policyFlows['pf-kyc-1001']!.orchestrator = {
      orchestrator_type: 'checklist',
      required_evidence: {
        node_type: 'compose',
        node_id: 'both',
        dependencies: [
          { node_type: 'document', node_id: 'kyc-passport' },
          { node_type: 'national_id', node_id: 'kyc-national-id' },
        ],
      },
    };

    await submit('pf-kyc-1001', 'kyc-passport');

    expect((await statusMap('pf-kyc-1001'))?.requestStatus).toBe('STARTED');
  });

  it.each([
    ['an unknown node', 'pf-kyc-1001', 'nope', '400', 'Bad Request', 'EVIDENCE_NODE_NOT_FOUND'],
    [
      'a junction',
      'pf-kyc-1001',
      'kyc-identity-choice',
      '400',
      'Bad Request',
      'EVIDENCE_NODE_NOT_FOUND',
    ],
    [
      'a node that is pending',
      'pf-adhoc-1003',
      'adhoc-ssn',
      '409',
      'Conflict',
      'EVIDENCE_NOT_SUBMITTABLE',
    ],
  ])('refuses %s', async (_case, instanceId, nodeId, status, statusText, key) => {
    // Set for every row, but only the pending case depends on it. The other two go to pf-kyc-1001
    // and are refused because of the node they name.
    sandbox.store.policyFlows['pf-adhoc-1003']!.evidence_status = {
      'adhoc-ssn': { status: 'pending', description: '' },
    };

    const answer = await submit(instanceId, nodeId);

    expect(answer).toEqual({
      __typename: 'EvidenceError',
      url: `/v6/evidence/${instanceId}`,
      method: 'POST',
      statusText,
      status,
      body: expect.any(String),
      details: { key, keypaths: ['nodeId'], severity: 'ERROR' },
    });
    // A refused submission must leave no record either.
    expect(sandbox.store.evidenceSubmissions).toEqual([]);
  });

  it('accepts evidence asked again', async () => {
    // A node in retry takes evidence just as an open one does, in contrast to the pending node
    // refused above.
    sandbox.store.policyFlows['pf-adhoc-1003']!.evidence_status = {
      'adhoc-ssn': { status: 'retry', description: '' },
    };

    expect(await submit('pf-adhoc-1003', 'adhoc-ssn')).toEqual({
      __typename: 'EvidenceSubmitResponse',
      success: true,
    });
  });

  it("refuses another customer's instance as a missing one and changes nothing", async () => {
    const answer = await submit('pf-adhoc-1003', 'adhoc-ssn', await daniel());

    expect(answer).toEqual({ ...NO_SUCH_FLOW, method: 'POST' });
    // Read from the store directly, because the refusal itself cannot show whether the flow was
    // touched.
    expect(sandbox.store.policyFlows['pf-adhoc-1003']!.request_status).toBe('not_started');
  });
});
