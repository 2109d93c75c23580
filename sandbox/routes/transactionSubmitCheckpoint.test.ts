/*
 * Walks the checkpoint asked before a transfer is submitted: who is stopped, which identity flow
 * they are handed, and what lets them through. The full call hands the flow over, the GraphQL
 * mutation sends its evidence, and the preview path then shows whether the customer passes. All
 * tests share one sandbox, reset before each, so a flow handed over in one test is unknown again
 * in the next.
 */
import { Verifications } from '@api/responses/verifications/Verifications';

import type { Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/**
 * Session headers can also be requested without a customer, so a missing sample customer is
 * stopped here by name instead of the test going on with an undefined one.
 */
async function headersOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sample customer ${email}`);
  return sessionHeaders(sandbox, customer);
}

const api = (path: string) => `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;

/** The app's submission of a capture's evidence; answers the result's type name. */
async function submitEvidence(headers: Record<string, string>, instanceId: string, nodeId: string) {
  // A refusal arrives as another `__typename` in the data, such as `EvidenceError`, so callers
  // compare names. The result is undefined when the answer holds no data at all.
  const answer = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({
      query: `mutation SubmitEvidence($request: EvidenceSubmitInput!) {
        submitEvidence(request: $request) { __typename }
      }`,
      variables: { request: { instanceId, nodeId, payload: { pages: ['front'] } } },
    }),
  });
  return (answer.json() as { data?: { submitEvidence?: { __typename: string } } }).data
    ?.submitEvidence?.__typename;
}

/**
 * The amount and the supported verifications are fixed, so a difference between two answers comes
 * from the customer, the path or what was submitted before.
 */
async function askAs(email: string, path = 'v1/trust_broker/transaction_submit') {
  return loopbackRequest(api(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await headersOf(email)) },
    body: JSON.stringify({
      metadata: { send_amount: '100.00 USD', trust_evaluation_lifecycle_id: 'life-1' },
      supported_verifications: ['RK', 'EDD', 'KYC'],
    }),
  });
}

describe('the transaction-submit checkpoint', () => {
  // The first two rows differ in the path alone: the preview must name the same outcome and the
  // same flow as the full call.
  it.each([
    [
      'hector.alvarez@example.com',
      'DECLINE',
      'pf-kyc-submit-1000031',
      'v1/trust_broker/transaction_submit',
    ],
    [
      'hector.alvarez@example.com',
      'DECLINE',
      'pf-kyc-submit-1000031',
      'v1/trust_broker/transaction_submit/preview',
    ],
    [
      'irene.castillo@example.com',
      'OFFER',
      'pf-kyc-submit-1000032',
      'v1/trust_broker/transaction_submit',
    ],
  ])('asks %s for identity documents (%s, %s) at %s', async (email, outcome, flowId, path) => {
    const answer = await askAs(email, path);
    // Reading the answer through the app's response class checks that its deserializer understands
    // the field names the sandbox sends.
    const read = Verifications.deserialize(answer.json());

    expect(answer.status).toBe(200);
    expect(read?.outcome).toBe(outcome);
    expect(
      (read?.verificationRequirements ?? []).map((requirement) => [
        requirement.verificationType,
        requirement.verificationReferenceId,
      ]),
    ).toEqual([['KYC', flowId]]);
  });

  it('passes another customer sending the same amount', async () => {
    const answer = await askAs('maria.sandoval@example.com');

    expect(answer.json()).toEqual({ outcome: 'PASS', verification_requirements: [] });
  });

  it.each(['jordan.ellis@example.com', 'camila.torres@example.com'])(
    'passes %s, whom other journeys use',
    async (email) => {
      const answer = await askAs(email);

      expect(answer.json()).toEqual({ outcome: 'PASS', verification_requirements: [] });
    },
  );

  it.each([
    ['hector.alvarez@example.com', 'pf-kyc-submit-1000031', 'kyc-submit-1000031-id-document'],
    ['irene.castillo@example.com', 'pf-kyc-submit-1000032', 'kyc-submit-1000032-id-document'],
  ])(
    'passes %s once the evidence of the policy flow it handed over was submitted',
    async (email, flowId, nodeId) => {
      const headers = await headersOf(email);
      // This full call has to come first: the flow answers 404 until a checkpoint has handed it
      // over.
      await askAs(email);
      const opened = await loopbackRequest(api(`v6/evidence/${flowId}`), { headers });
      // Asked after the flow was opened but before anything is sent, to show that opening it is
      // not enough to pass.
      const previewOpened = await askAs(email, 'v1/trust_broker/transaction_submit/preview');
      expect((opened.json() as { request_status: string }).request_status).toBe('started');
      expect((previewOpened.json() as { outcome: string }).outcome).not.toBe('PASS');

      const submitted = await submitEvidence(headers, flowId, nodeId);
      const preview = await askAs(email, 'v1/trust_broker/transaction_submit/preview');
      const again = await loopbackRequest(api(`v6/evidence/${flowId}`), { headers });

      expect(submitted).toBe('EvidenceSubmitResponse');
      expect(preview.json()).toEqual({ outcome: 'PASS', verification_requirements: [] });
      // The customer passes while the evidence is still waiting for review; no approval step is
      // needed in between.
      expect((again.json() as { request_status: string }).request_status).toBe('pending_review');
    },
  );

  it('keeps asking until the evidence is in, which no other customer can send', async () => {
    // Hands the flow to its owner first, so the refusals below come from Maria asking, not from
    // the flow being unopened.
    await askAs('hector.alvarez@example.com');
    const maria = await headersOf('maria.sandoval@example.com');

    const read = await loopbackRequest(api('v6/evidence/pf-kyc-submit-1000031'), {
      headers: maria,
    });
    const submitted = await submitEvidence(
      maria,
      'pf-kyc-submit-1000031',
      'kyc-submit-1000031-id-document',
    );
    const preview = await askAs(
      'hector.alvarez@example.com',
      'v1/trust_broker/transaction_submit/preview',
    );

    expect([read.status, submitted]).toEqual([404, 'EvidenceError']);
    expect((preview.json() as { outcome: string }).outcome).toBe('DECLINE');
  });

  // Uses the same customer, flow and node as the successful submission above; the missing
  // checkpoint call is the one difference.
  it('takes no evidence for a flow before any checkpoint handed it over', async () => {
    const headers = await headersOf('hector.alvarez@example.com');
    const read = await loopbackRequest(api('v6/evidence/pf-kyc-submit-1000031'), { headers });
    const submitted = await submitEvidence(
      headers,
      'pf-kyc-submit-1000031',
      'kyc-submit-1000031-id-document',
    );

    // Asked after both attempts, so it cannot have influenced them, and it shows that the refused
    // submission did not count as evidence.
    const preview = await askAs(
      'hector.alvarez@example.com',
      'v1/trust_broker/transaction_submit/preview',
    );

    expect([read.status, submitted]).toEqual([404, 'EvidenceError']);
    expect((preview.json() as { outcome: string }).outcome).toBe('DECLINE');
  });
});
