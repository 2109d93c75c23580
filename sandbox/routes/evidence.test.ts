/*
 * Drives the evidence service, its pre-signed upload and its sandbox controls over HTTP against
 * one running sandbox, and reads or sets the sandbox's store directly where a test needs a state
 * or wants to see a side effect. The sandbox is shared by all tests, so each one starts from a
 * reset store, a new access token in `SESSION` and two flows handed to customer 1000001. Groups
 * about ownership then replace those hand-outs with their own. Most requests go through `api`,
 * while submissions go to the GraphQL address and the controls to `/__sandbox`.
 */
import type { Sandbox } from '../createSandbox';
import { askSampleCustomerFor } from '../testing/evidenceFixtures';
import { issuedAccessToken, sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

/**
 * Assigned in `beforeAll`, so it is undefined while the `describe` bodies and `it.each` tables are
 * being built. Anything that reads it must sit inside a hook, a test or a function called from
 * one.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset comes first because it ends every sign-in and restores the store: a token issued or
  // a flow handed out before it would be lost to the test.
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
  // As a checkpoint hands them to the sample customer.
  sandbox.store.handedPolicyFlows['1000001'] = {
    'pf-kyc-1001': { submitted: false },
    'pf-edd-1002': { submitted: false },
  };
});

/**
 * One object for the whole suite, whose field is rewritten before each test. A copy such as `{
 * ...SESSION }` must therefore be made while the test runs, since one made while a table is built
 * would carry no token.
 */
const SESSION = { Authorization: '' };

/**
 * Takes a path without a leading slash. Slashes at the end of the base are cut first, so a base
 * ending in "/api//" and the path "v6/x" join as "/api/v6/x".
 */
function api(path: string): string {
  return `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
}

/**
 * Takes pairs rather than an object because the upload route compares the order of the parts. A
 * Blob is sent as a file part and a string as a text part, which is the difference the "file as
 * text" case needs.
 */
function form(parts: [string, string | Blob][]): FormData {
  const body = new FormData();
  for (const [name, value] of parts) body.append(name, value);
  return body;
}

/**
 * The seven text fields in the order the route expects, without the optional security token.
 * Followed by "file" they make the eight names that pass the order check, so each case below
 * breaks exactly one thing.
 */
const SIGNED: [string, string][] = [
  ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
  ['x-amz-credential', 'AKIAEXAMPLE/20261228/us-east-1/s3/aws4_request'],
  ['x-amz-date', '20261228T120000Z'],
  ['x-amz-signature', 'c0ffee'],
  ['key', 'evidence/ocr.json'],
  ['policy', 'eyJ9'],
  ['Content-Type', 'application/json'],
];

describe('the pre-signed upload', () => {
  // The first two cases fail the order check: one has "file" at index 0, the other has seven names
  // where eight are expected. The third has the right names in the right order and gets as far as
  // the check that the file is a Blob. None reaches the signature check, which would answer 403.
  it.each([
    ['the file before the signed fields', [['file', new Blob(['{}'])], ...SIGNED]],
    ['a missing policy', [...SIGNED.filter(([name]) => name !== 'policy'), ['file', new Blob([])]]],
    ['the file as text', [...SIGNED, ['file', '{}']]],
  ] as [string, [string, string | Blob][]][])('refuses %s with 400', async (_case, parts) => {
    const response = await fetch(api('evidence-uploads'), { method: 'POST', body: form(parts) });

    expect(response.status).toBe(400);
    // A refused form must leave no record. The comparison with an empty list relies on the reset
    // before each test.
    expect(sandbox.store.evidenceUploads).toEqual([]);
  });

  it('refuses a body that is no form with 415', async () => {
    // With a string body, fetch sends a text/plain content type, so the route refuses it by that
    // header before reading any of the body.
    const response = await fetch(api('evidence-uploads'), { method: 'POST', body: '{}' });

    expect(response.status).toBe(415);
  });
});

describe('the evidence service', () => {
  // The requests are wrapped in functions so that they are sent when the test runs, with the
  // sandbox started and the token set. The mixed consolidation shows that one unknown id refuses
  // the whole list, even beside a known one.
  it.each([
    ['a flow without a session', 401, () => fetch(api('v6/evidence/pf-kyc-1001'))],
    ['an unknown flow', 404, () => fetch(api('v7/evidence/pf-none'), { headers: SESSION })],
    [
      'a consolidation of an unknown request',
      404,
      () =>
        fetch(api('v6/evidence/consolidate'), {
          method: 'POST',
          headers: { ...SESSION, 'Content-Type': 'application/json' },
          body: JSON.stringify({ evidence_request_ids: ['pf-kyc-1001', 'pf-none'] }),
        }),
    ],
    [
      'a consolidation without ids',
      400,
      () =>
        fetch(api('v6/evidence/consolidate'), {
          method: 'POST',
          headers: { ...SESSION, 'Content-Type': 'application/json' },
          body: JSON.stringify({ evidence_request_ids: [] }),
        }),
    ],
  ])('answers %s with %i', async (_case, status, request) => {
    expect((await request()).status).toBe(status);
  });
});

describe("another customer's policy flow", () => {
  // Called for its side effect: the checkpoint hands the flow it asks for to the customer whose
  // headers are sent. The answer itself is not checked here.
  function askPreSubmit(headers: Record<string, string>, sendAmount: string) {
    return fetch(api('v1/trust_broker/pre_submit_verifications'), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        metadata: { send_amount: sendAmount },
        supported_verifications: ['EDD'],
      }),
    });
  }

  it('is answered as none to a customer no checkpoint handed it, read or consolidated', async () => {
    // Drops the hand-outs made before each test, so that only the pre-submit call below can give
    // anyone access to the flow.
    sandbox.store.handedPolicyFlows = {};
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    await askPreSubmit(SESSION, '1000.01 USD');

    const own = await fetch(api('v6/evidence/pf-edd-1002'), { headers: SESSION });
    const read = await fetch(api('v6/evidence/pf-edd-1002'), { headers: daniel });
    const consolidated = await fetch(api('v6/evidence/consolidate'), {
      method: 'POST',
      headers: { ...daniel, 'Content-Type': 'application/json' },
      body: JSON.stringify({ evidence_request_ids: ['pf-edd-1002'] }),
    });

    // The 200 proves that the flow exists and was handed out, so the two 404s can only come from
    // whose flow it is.
    expect(own.status).toBe(200);
    expect([read.status, consolidated.status]).toEqual([404, 404]);
    // Compared in full rather than in part, so an extra field that hinted at the real owner would
    // fail the test.
    expect(await read.json()).toEqual([
      {
        error_key: 'POLICY_FLOW_NOT_FOUND',
        severity: 'ERROR',
        keypaths: [],
        message: 'There is no such policy flow',
      },
    ]);
  });

  it('is served once a checkpoint hands it to that customer too', async () => {
    sandbox.store.handedPolicyFlows = {};
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    await askPreSubmit(daniel, '1000.01 USD');

    const read = await fetch(api('v7/evidence/pf-edd-1002'), { headers: daniel });

    expect(read.status).toBe(200);
    expect(await read.json()).toMatchObject({ instance_id: 'pf-edd-1002' });
  });

  // Both source flows must be handed to the customer who consolidates, as the hook before each
  // test does, or the answer would be 404. The new flow is stored with that customer's id, which
  // is what keeps the other customer out.
  it('serves a consolidated flow to the customer who made it alone', async () => {
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    const made = await fetch(api('v6/evidence/consolidate'), {
      method: 'POST',
      headers: { ...SESSION, 'Content-Type': 'application/json' },
      body: JSON.stringify({ evidence_request_ids: ['pf-kyc-1001', 'pf-edd-1002'] }),
    });
    // The id holds a fresh UUID on every call, so it can only be learned from the answer.
    const { instance_id: flowId } = (await made.json()) as { instance_id: string };

    const own = await fetch(api(`v6/evidence/${flowId}`), { headers: SESSION });
    const other = await fetch(api(`v6/evidence/${flowId}`), { headers: daniel });

    expect([made.status, own.status, other.status]).toEqual([201, 200, 404]);
  });
});

describe('reading a policy flow', () => {
  // The route matches on the path and reads neither query parameter. The status staying "started"
  // shows that has_completed_verifications=true does not complete the flow.
  it.each(['v6', 'v7'])(
    'answers %s with the cache-buster and has_completed_verifications=true',
    async (version) => {
      const response = await fetch(
        api(`${version}/evidence/pf-kyc-1001?cache_bust=abc-1&has_completed_verifications=true`),
        { headers: SESSION },
      );

      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({
        instance_id: 'pf-kyc-1001',
        request_status: 'started',
      });
    },
  );
});

/**
 * Holds only the fields the tests read. It is a compile-time view put on with casts, so a wrong
 * shape shows up in the assertions and not in the cast.
 */
interface WireNode {
  node_type: string;
  node_id: string;
  entry_properties?: { title: string };
  dependencies?: WireNode[];
}

interface WireOrchestrator {
  orchestrator_type: string;
  intro: { type: string };
  completed_success: { properties: { primary_button_text: string } };
  required_evidence: WireNode;
}

describe('the policy flows of the fixtures', () => {
  it('are served in the wire form of orchestrator and evidence tree', async () => {
    const response = await fetch(api('v6/evidence/pf-kyc-1001'), { headers: SESSION });
    const flow = (await response.json()) as {
      orchestrator: WireOrchestrator;
      evidence_status: Record<string, { status: string }>;
    };
    const root = flow.orchestrator.required_evidence;
    // The checklist offers each dependency of the root: the choice is its one entry.
    const [choice, ...others] = root.dependencies ?? [];

    expect([flow.orchestrator.orchestrator_type, flow.orchestrator.intro.type]).toEqual([
      'checklist',
      'messaging',
    ]);
    expect(flow.orchestrator.completed_success.properties.primary_button_text).toBe('Done');
    expect([root.node_type, root.node_id, others]).toEqual(['root_and', 'kyc-identity-root', []]);
    expect([choice?.node_type, choice?.node_id, choice?.entry_properties?.title]).toEqual([
      'choice',
      'kyc-identity-choice',
      'Confirm your identity',
    ]);
    expect(
      (choice?.dependencies ?? []).map((node) => [
        node.node_type,
        node.node_id,
        node.entry_properties?.title,
      ]),
    ).toEqual([
      ['document', 'kyc-passport', 'Passport'],
      ['document', 'kyc-driving-licence', 'Driver’s license'],
      ['national_id', 'kyc-national-id', 'National ID'],
    ]);
    // Object entries keep their insertion order through JSON, so this pins the order of the
    // statuses as well as their values: the root, the choice, then its three options.
    expect(
      Object.entries(flow.evidence_status).map(([nodeId, { status }]) => [nodeId, status]),
    ).toEqual([
      ['kyc-identity-root', 'open'],
      ['kyc-identity-choice', 'open'],
      ['kyc-passport', 'open'],
      ['kyc-driving-licence', 'open'],
      ['kyc-national-id', 'open'],
    ]);
  });

  // Goes through the store and not the API, so flows that are handed to no one are covered too.
  it('name in their statuses only nodes of their own trees', () => {
    // Collects ids depth first, a node before its dependencies. `flatMap` also passes an index and
    // the array, which this one-parameter function ignores.
    const nodeIds = (node: WireNode): string[] => [
      node.node_id,
      ...(node.dependencies ?? []).flatMap(nodeIds),
    ];
    for (const [flowId, flow] of Object.entries(sandbox.store.policyFlows)) {
      const tree = nodeIds((flow.orchestrator as WireOrchestrator).required_evidence);
      const strays = Object.keys(flow.evidence_status as object).filter((id) => !tree.includes(id));
      // The flow id stands on both sides so that a failure names the flow the stray ids belong to.
      expect([flowId, strays]).toEqual([flowId, []]);
    }
  });
});

describe('whose a policy flow is', () => {
  // Runs after the outer hook and replaces the whole map, so customer 1000001 has no hand-out
  // left. What that customer can still read comes from being asked for it or from owning it.
  beforeEach(() => {
    sandbox.store.handedPolicyFlows = { '1000002': { 'pf-adhoc-1003': { submitted: false } } };
    // The service asks the sample customer for her identity check, as a review would.
    askSampleCustomerFor(sandbox.store, 'pf-kyc-1001');
  });

  it.each([
    ['the sample customer her requirements’ flow, unhanded', 0, 'pf-kyc-1001', 200],
    ['the sample customer her own ad hoc request', 0, 'pf-adhoc-1003', 200],
    ['another customer the ad hoc request, even handed to him', 1, 'pf-adhoc-1003', 404],
    ['another customer the sample customer’s requirements’ flow', 1, 'pf-kyc-1001', 404],
  ])('answers %s', async (_case, customer, flowId, status) => {
    const headers = await sessionHeaders(sandbox, sandbox.store.customers[customer]);

    const response = await fetch(api(`v6/evidence/${flowId}`), { headers });

    expect(response.status).toBe(status);
    // The owner's id is kept on the stored flow but must not reach the wire. Reading the body as
    // text covers every depth of it, and the refusals as well.
    expect(await response.text()).not.toContain('customerId');
  });
});

describe('a checkpoint’s policy flow asked of two customers', () => {
  function submitEvidence(headers: Record<string, string>, instanceId: string, nodeId: string) {
    return fetch(sandbox.services.gantrixUrl, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: `mutation S($request: EvidenceSubmitInput!) { submitEvidence(request: $request) { __typename } }`,
        variables: { request: { instanceId, nodeId, payload: {} } },
      }),
    }).then(async (answer) => (await answer.json()) as { data: { submitEvidence: unknown } });
  }

  // Returns the status beside the body so that refusals can be read too. Both fields are optional
  // because a 404 carries a list of errors instead of a flow.
  async function read(headers: Record<string, string>, instanceId: string) {
    const answer = await fetch(api(`v7/evidence/${instanceId}`), { headers });
    return {
      status: answer.status,
      body: (await answer.json()) as {
        request_status?: string;
        evidence_status?: Record<string, { status: string }>;
      },
    };
  }

  it.each([
    ['the EDD checkpoint’s', 'pf-edd-1002', 'edd-source-of-funds', 'not_started'],
    ['the first risk checkpoint’s', 'pf-rk-1003', 'rk-1003-transfer-purpose', 'not_started'],
    ['the second risk checkpoint’s', 'pf-rk-1004', 'rk-1004-transfer-purpose', 'not_started'],
    ['the KYC checkpoint’s', 'pf-kyc-1001', 'kyc-national-id', 'started'],
  ])(
    'keeps %s flow of each customer apart until the reset',
    async (_case, instanceId, nodeId, fixtureStatus) => {
      // As the checkpoints hand them to each.
      sandbox.store.handedPolicyFlows = {
        '1000001': { [instanceId]: { submitted: false } },
        '1000002': { [instanceId]: { submitted: false } },
      };
      const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
      const third = await sessionHeaders(sandbox, sandbox.store.customers[2]);
      // Read once before the other customer submits, so the later check also shows that a flow
      // already served to this customer stays unchanged.
      await read(daniel, instanceId);

      const submitted = await submitEvidence(SESSION, instanceId, nodeId);

      expect(submitted.data.submitEvidence).toEqual({ __typename: 'EvidenceSubmitResponse' });
      expect((await read(SESSION, instanceId)).body).toMatchObject({
        request_status: 'pending_review',
        evidence_status: { [nodeId]: { status: 'pending' } },
      });
      expect((await read(daniel, instanceId)).body).toMatchObject({
        request_status: fixtureStatus,
        evidence_status: { [nodeId]: { status: 'open' } },
      });
      expect((await read(third, instanceId)).status).toBe(404);
      expect((await submitEvidence(daniel, instanceId, nodeId)).data.submitEvidence).toEqual({
        __typename: 'EvidenceSubmitResponse',
      });
      // The whole map is compared: each customer has a flag of their own, and the third customer's
      // refused read has added no entry.
      expect(sandbox.store.handedPolicyFlows).toEqual({
        '1000001': { [instanceId]: { submitted: true } },
        '1000002': { [instanceId]: { submitted: true } },
      });

      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      sandbox.store.handedPolicyFlows['1000001'] = { [instanceId]: { submitted: false } };
      // The reset ended every sign-in.
      const maria = await sessionHeaders(sandbox);

      expect((await read(maria, instanceId)).body).toMatchObject({
        request_status: fixtureStatus,
        evidence_status: { [nodeId]: { status: 'open' } },
      });
    },
  );

  it('has the service’s review reach every customer’s copy, read before or after', async () => {
    sandbox.store.handedPolicyFlows = {
      '1000001': { 'pf-edd-1002': { submitted: false } },
      '1000002': { 'pf-edd-1002': { submitted: false } },
    };
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    // One customer reads before the review and the other does not, so the loop below covers both
    // an earlier reader and a first-time one.
    await read(SESSION, 'pf-edd-1002');

    const reviewed = await fetch(`${sandbox.url}/__sandbox/evidence/pf-edd-1002/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nodeId: 'edd-source-of-funds', status: 'retry' }),
    });

    expect(reviewed.status).toBe(200);
    for (const headers of [SESSION, daniel]) {
      expect((await read(headers, 'pf-edd-1002')).body.evidence_status).toMatchObject({
        'edd-source-of-funds': { status: 'retry' },
      });
    }
  });
});

describe('reading a policy flow again', () => {
  it('submits nothing: the flow stays started and the checkpoint keeps asking', async () => {
    await fetch(api('v6/evidence/pf-edd-1002'), { headers: SESSION });
    const again = await fetch(api('v6/evidence/pf-edd-1002'), { headers: SESSION });

    expect(((await again.json()) as { request_status: string }).request_status).toBe('not_started');
    // Only `submitEvidence` may set this flag; two reads must leave it false.
    expect(sandbox.store.handedPolicyFlows['1000001']?.['pf-edd-1002']).toEqual({
      submitted: false,
    });
  });
});

describe('the sandbox controls of the evidence service', () => {
  // The method follows from whether a body is given at all. An empty object still counts as one,
  // so the "nothing to set" case is sent as a POST, while leaving the body out makes a GET.
  function control(path: string, body?: unknown) {
    return fetch(`${sandbox.url}/__sandbox/evidence/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  it('set a node’s status and the request’s, which the service then answers', async () => {
    const set = await control('pf-kyc-1001/status', {
      nodeId: 'kyc-passport',
      status: 'retry',
      requestStatus: 'started',
    });
    const flow = await fetch(api('v7/evidence/pf-kyc-1001'), { headers: SESSION });

    expect(set.status).toBe(200);
    expect(await flow.json()).toMatchObject({
      request_status: 'started',
      evidence_status: { 'kyc-passport': { status: 'retry', description: '' } },
    });
  });

  // Each body trips a different check. The node "edd-root" is refused because ids are looked up in
  // the tree of the flow named in the path, and "OPEN" because codes are compared exactly.
  it.each([
    ['an unknown key', { nodeId: 'kyc-passport', status: 'open', note: 'x' }],
    ['a node the tree does not hold', { nodeId: 'edd-root', status: 'open' }],
    ['an upper-case status', { nodeId: 'kyc-passport', status: 'OPEN' }],
    ['a status without its node', { status: 'pending' }],
    ['an unknown request status', { requestStatus: 'done' }],
    ['nothing to set', {}],
  ])('refuse %s with 400', async (_case, body) => {
    const answer = await control('pf-kyc-1001/status', body);

    expect(answer.status).toBe(400);
    expect(sandbox.store.policyFlows['pf-kyc-1001']?.evidence_status).toMatchObject({
      'kyc-passport': { status: 'open' },
    });
  });

  // The first body would be valid for a known flow, so the 404 can only come from the id. Leaving
  // out the second makes it a GET.
  it.each([
    ['status', { requestStatus: 'complete' }],
    ['submissions', undefined],
  ])('answer the %s of an unknown flow with 404', async (path, body) => {
    expect((await control(`pf-none/${path}`, body)).status).toBe(404);
  });

  it('list the submissions taken for a flow, which a reset clears with the statuses', async () => {
    const submitted = await fetch(sandbox.services.gantrixUrl, {
      method: 'POST',
      headers: { ...SESSION, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: `mutation { submitEvidence(request: {instanceId: "pf-edd-1002", nodeId: "edd-source-of-funds", payload: {source_of_funds: "salary"}}) { __typename } }`,
      }),
    });
    expect(await submitted.json()).toEqual({
      data: { submitEvidence: { __typename: 'EvidenceSubmitResponse' } },
    });

    const listed = await control('pf-edd-1002/submissions');
    // An exact match, so the submitted payload must not appear in the list. The time is matched
    // only as far as the hour, which leaves minutes and seconds free.
    expect(await listed.json()).toEqual([
      {
        nodeId: 'edd-source-of-funds',
        customerId: '1000001',
        submittedAt: expect.stringMatching(/^2026-12-31T09:/),
      },
    ]);
    // The submission changes the customer's own copy of the flow, so the new status is looked up
    // there and not in `policyFlows`.
    expect(sandbox.store.customerPolicyFlows['1000001']?.['pf-edd-1002']?.request_status).toBe(
      'pending_review',
    );

    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });

    // An empty list and not a 404, because the flow itself is still known after the reset and only
    // its submissions are gone.
    expect(await (await control('pf-edd-1002/submissions')).json()).toEqual([]);
    expect(sandbox.store.customerPolicyFlows).toEqual({});
    expect(sandbox.store.policyFlows['pf-edd-1002']).toMatchObject({
      request_status: 'not_started',
      evidence_status: { 'edd-source-of-funds': { status: 'open' } },
    });
  });
});
