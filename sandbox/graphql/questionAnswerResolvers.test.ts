/*
 * Sends a question's answers through the mutation and checks the typed result together with what
 * the sandbox keeps: the customer's policy flow and the list of answers taken. Each test starts
 * from a reset store in which Maria has been handed the question. A refusal must leave the list of
 * answers as it was, so each refusal test reads that list after the call.
 */
import { type Sandbox } from '../createSandbox';
import { askSampleCustomerFor } from '../testing/evidenceFixtures';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  // As the amount checkpoint hands the source-of-funds question to Maria.
  sandbox.store.handedPolicyFlows['1000001'] = { 'pf-edd-1002': { submitted: false } };
  // Her fixtures ask nothing of her: the service asks her for these as a review would.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001', 'pf-adhoc-1003');
});

const SUBMIT = `mutation SubmitQuestionAnswers($input: QuestionAnswersInput!) {
  submitQuestionAnswers(input: $input) {
    __typename
    ... on QuestionAnswersSubmitted { success }
    ... on EvidenceError { status statusText body details { key keypaths } }
  }
}`;

const ANSWERS = [
  { key: 'source_of_funds', value: 'salary' },
  { key: 'send_frequency', value: 'monthly' },
  { key: 'source_of_funds_details', value: 'Nurse at St Luke’s' },
];

/**
 * The defaults make up a valid submission, so a test overrides only the part it wants refused.
 * Maria's session is used only when `headers` is left out: an empty object is not replaced by `??`
 * and sends the request without a session.
 */
async function submitAnswers(
  { instanceId = 'pf-edd-1002', evidenceIdentifier = 'edd-source-of-funds', answers = ANSWERS },
  /** Maria's session when absent. */
  headers?: Record<string, string>,
) {
  const answer = await gantrixRequest(sandbox, SUBMIT, headers ?? (await sessionHeaders(sandbox)), {
    input: { instanceId, evidenceIdentifier, answers },
  });
  const body = answer.json() as { data?: { submitQuestionAnswers?: unknown } | null };
  // The HTTP status is returned beside the result because a missing session shows up there, while
  // refused answers come back as an `EvidenceError` inside the data.
  return { status: answer.status, result: body.data?.submitQuestionAnswers };
}

/**
 * Reads the answers over the sandbox's HTTP route, not from the store, so the route's own shape is
 * tested too: its entries carry no customer id, although the resolver stores one.
 */
async function answersTaken(): Promise<unknown> {
  const answer = await loopbackRequest(`${sandbox.url}/__sandbox/evidence/question-answers`);
  return answer.json();
}

/**
 * `body` may be any string, so the wording of a refusal can change without breaking a test; the
 * status, key and keypaths are fixed.
 */
const refusal = (status: string, statusText: string, key: string, keypaths: string[]) => ({
  __typename: 'EvidenceError',
  status,
  statusText,
  body: expect.any(String),
  details: { key, keypaths },
});

describe('submitQuestionAnswers', () => {
  it('takes the answers of the signed-in customer’s question, which then awaits review', async () => {
    const { result } = await submitAnswers({});

    expect(result).toEqual({ __typename: 'QuestionAnswersSubmitted', success: true });
    expect(sandbox.store.customerPolicyFlows['1000001']?.['pf-edd-1002']).toMatchObject({
      request_status: 'pending_review',
      evidence_status: { 'edd-source-of-funds': { status: 'pending' } },
    });
    expect(await answersTaken()).toEqual([
      { instanceId: 'pf-edd-1002', evidenceIdentifier: 'edd-source-of-funds', answers: ANSWERS },
    ]);
    expect(sandbox.store.evidenceSubmissions).toEqual([
      expect.objectContaining({ nodeId: 'edd-source-of-funds', customerId: '1000001' }),
    ]);

    // The answers taken are part of the sandbox's state, so a reset must empty them too.
    sandbox.reset();
    expect(await answersTaken()).toEqual([]);
  });

  it('refuses an answer under a key the question has no input of, naming where, not what', async () => {
    // The first answer is valid and the second is not, so the keypath must carry index 1. The
    // whole submission is refused: the valid answer is not kept by itself.
    const answers = [ANSWERS[0]!, { key: 'ssn', value: '123-45-6789' }];

    const { result } = await submitAnswers({ answers });

    expect(result).toEqual(
      refusal('400', 'Bad Request', 'UNKNOWN_QUESTION_INPUT', ['answers[1].key']),
    );
    expect(JSON.stringify(result)).not.toContain('123-45-6789');
    expect(await answersTaken()).toEqual([]);
    expect(sandbox.store.customerPolicyFlows['1000001']?.['pf-edd-1002']).toMatchObject({
      evidence_status: { 'edd-source-of-funds': { status: 'open' } },
    });
  });

  // The last column is the index of the customer who asks. An unknown flow and another customer's
  // flow get the same refusal, so the answer does not tell the caller that the flow exists.
  it.each([
    ['an unknown flow', { instanceId: 'pf-unknown-9999' }, 0],
    ['a flow handed to another customer', {}, 1],
  ])('refuses %s as not found', async (_case, input, customer) => {
    const headers = await sessionHeaders(sandbox, sandbox.store.customers[customer]);

    const { result } = await submitAnswers(input, headers);

    expect(result).toEqual(refusal('404', 'Not Found', 'POLICY_FLOW_NOT_FOUND', []));
    expect(await answersTaken()).toEqual([]);
  });

  // The resolver itself refuses a node that exists but is no question, while an unknown node goes
  // on to `submitEvidence` for its refusal. Both ways must end in the same key.
  it.each([
    ['a node the flow does not have', { evidenceIdentifier: 'edd-unknown' }],
    ['a junction', { evidenceIdentifier: 'edd-root' }],
    [
      'a capture that is no question',
      { instanceId: 'pf-kyc-1001', evidenceIdentifier: 'kyc-national-id' },
    ],
  ])('refuses %s as a bad request', async (_case, input) => {
    const { result } = await submitAnswers({ ...input, answers: [] });

    expect(result).toEqual(
      refusal('400', 'Bad Request', 'EVIDENCE_NODE_NOT_FOUND', ['evidenceIdentifier']),
    );
    expect(await answersTaken()).toEqual([]);
  });

  it('refuses answers for a question already awaiting review', async () => {
    // The first submission moves the node from open to pending, so the second is a conflict and
    // the list keeps one entry, not two.
    await submitAnswers({});

    const { result } = await submitAnswers({});

    expect(result).toEqual(
      refusal('409', 'Conflict', 'EVIDENCE_NOT_SUBMITTABLE', ['evidenceIdentifier']),
    );
    expect(await answersTaken()).toHaveLength(1);
  });

  it('refuses a request without a session with 401', async () => {
    const { status } = await submitAnswers({}, {});

    expect(status).toBe(401);
    expect(await answersTaken()).toEqual([]);
  });
});
