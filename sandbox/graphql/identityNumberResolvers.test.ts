/*
 * Sends the two identity number mutations to a running sandbox and checks both the answer and what
 * is left behind: the capture's status, and the list of submissions read back over HTTP.
 * Submissions go through the same helper, which opens a session for a customer and unwraps the
 * single mutation result. Before each test the store is reset and the sample customer is then
 * asked for both captures, in that order, since a later reset would take the request away again.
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
  // Her fixtures ask nothing of her: the service asks her for these as a review would.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001', 'pf-adhoc-1003');
});

/**
 * Both mutations answer with one of these two types, and __typename tells them apart. Fields of
 * the type not returned are absent, so the exact comparisons below also show that the two are
 * never mixed.
 */
const RESULT_FIELDS = `
    __typename
    ... on IdentityNumberSubmitted { success }
    ... on EvidenceError { status statusText body details { key keypaths } }`;

const SUBMIT_SSN = `mutation SubmitSsn($input: SsnSubmitInput!) {
  submitSsn(input: $input) { ${RESULT_FIELDS} }
}`;

const SUBMIT_NATIONAL_ID = `mutation SubmitNationalId($input: NationalIdSubmitInput!) {
  submitNationalId(input: $input) { ${RESULT_FIELDS} }
}`;

/** Posts the operation in the session of a customer of the store, Maria unless told. */
async function post(query: string, input: Record<string, string>, customer = 0) {
  // The customer is a position in the store's list: 0 is the sample customer, and 1 is used below
  // as a stranger to her flows.
  const session = await sessionHeaders(sandbox, sandbox.store.customers[customer]);
  const answer = await gantrixRequest(sandbox, query, session, { input });
  const { data } = answer.json() as { data?: Record<string, unknown> | null };
  // Each document has a single root field, so the first value is its result whatever the mutation
  // is called. When data is null the result is undefined, and the raw body is still there to look
  // at.
  return { status: answer.status, body: answer.body, result: Object.values(data ?? {})[0] };
}

/**
 * Overrides are spread last, so they replace the defaults one by one: giving just an
 * evidenceIdentifier keeps the flow 'pf-adhoc-1003'.
 */
function submitSsn(ssn: string, overrides: Record<string, string> = {}, customer = 0) {
  return post(
    SUBMIT_SSN,
    { instanceId: 'pf-adhoc-1003', evidenceIdentifier: 'adhoc-ssn', ssn, ...overrides },
    customer,
  );
}

function submitNationalId(optionType: string, value: string, overrides = {}) {
  return post(SUBMIT_NATIONAL_ID, {
    instanceId: 'pf-kyc-1001',
    evidenceIdentifier: 'kyc-national-id',
    optionType,
    value,
    ...overrides,
  });
}

/**
 * Read through the sandbox's own HTTP route and not from the store, so the tests cover what that
 * route reports.
 */
async function identityNumbersTaken(): Promise<unknown> {
  return (await loopbackRequest(`${sandbox.url}/__sandbox/evidence/identity-numbers`)).json();
}

/**
 * The key and key paths must match exactly, while the status text may be any string, and so may
 * the body unless a test passes the wording it expects.
 */
const refusal = (status: string, key: string, keypaths: string[], body = expect.any(String)) => ({
  __typename: 'EvidenceError',
  status,
  statusText: expect.any(String),
  body,
  details: { key, keypaths },
});

describe('submitSsn', () => {
  it('takes a valid number, sets the capture pending, and keeps no number', async () => {
    const { result, body } = await submitSsn('287654320');

    expect(result).toEqual({ __typename: 'IdentityNumberSubmitted', success: true });
    expect(body).not.toContain('287654320');
    expect(sandbox.store.policyFlows['pf-adhoc-1003']?.evidence_status).toMatchObject({
      'adhoc-ssn': { status: 'pending' },
    });
    expect(await identityNumbersTaken()).toEqual([
      {
        instanceId: 'pf-adhoc-1003',
        evidenceIdentifier: 'adhoc-ssn',
        customerId: '1000001',
        optionType: null,
      },
    ]);
    // Serialising the whole store finds the number under whatever field it might have been kept,
    // not just in the list of submissions.
    expect(JSON.stringify(sandbox.store)).not.toContain('287654320');
  });

  // Each row breaks one rule of the pattern. In '123006789' the area 123 passes and the group 00
  // fails; in '123450000' area and group pass and the serial fails.
  it.each([
    ['eight digits', '12345678'],
    ['ten digits', '1234567890'],
    ['separators', '123-45-6789'],
    ['the area 000', '000456789'],
    ['the area 666', '666456789'],
    ['an area in the 900s', '912456789'],
    ['the group 00', '123006789'],
    ['the serial 0000', '123450000'],
  ])('refuses %s with 400 naming the field, not the number', async (_case, ssn) => {
    const { result } = await submitSsn(ssn);

    expect(result).toEqual(refusal('400', 'INVALID_SSN', ['ssn']));
    expect(JSON.stringify(result)).not.toContain(ssn);
    // The number is checked before the evidence is submitted, so a refusal leaves no record.
    expect(await identityNumbersTaken()).toEqual([]);
  });

  // The number is valid (area 123, group 45, serial 6789), so the target alone is at fault. The
  // flow is looked up first, giving 404, then the capture, giving 400; a capture of the wrong kind
  // is reported like one that does not exist.
  it.each([
    [
      'a node that is no SSN capture',
      { instanceId: 'pf-kyc-1001', evidenceIdentifier: 'kyc-national-id' },
      '400',
      'EVIDENCE_NODE_NOT_FOUND',
    ],
    ['an unknown node', { evidenceIdentifier: 'adhoc-nothing' }, '400', 'EVIDENCE_NODE_NOT_FOUND'],
    ['an unknown flow', { instanceId: 'pf-unknown-9999' }, '404', 'POLICY_FLOW_NOT_FOUND'],
  ])('refuses %s', async (_case, overrides, status, key) => {
    const { result } = await submitSsn('123456789', overrides);

    expect(result).toMatchObject({ __typename: 'EvidenceError', status, details: { key } });
  });

  it('refuses another customer’s flow as unknown, and a capture already taken', async () => {
    expect((await submitSsn('123456789', {}, 1)).result).toMatchObject({ status: '404' });

    // This first submission sets the capture pending, which is what makes the second one a 409.
    await submitSsn('123456789');
    const again = await submitSsn('123456789');

    expect(again.result).toEqual(
      refusal('409', 'EVIDENCE_NOT_SUBMITTABLE', ['evidenceIdentifier']),
    );
  });
});

describe('submitNationalId', () => {
  it('takes a number that matches the option’s pattern, and keeps the option only', async () => {
    const { result } = await submitNationalId('SSN', '123456789');

    expect(result).toEqual({ __typename: 'IdentityNumberSubmitted', success: true });
    // This flow is read from the customer's own flows, whereas the ad hoc flow above sits in the
    // store's shared policyFlows.
    expect(
      sandbox.store.customerPolicyFlows['1000001']?.['pf-kyc-1001']?.evidence_status,
    ).toMatchObject({
      'kyc-national-id': { status: 'pending' },
    });
    expect(await identityNumbersTaken()).toEqual([
      {
        instanceId: 'pf-kyc-1001',
        evidenceIdentifier: 'kyc-national-id',
        customerId: '1000001',
        optionType: 'SSN',
      },
    ]);
  });

  // The number just accepted as an SSN fails as an ITIN, since it starts with 1 and not 9. The
  // body is compared word for word because it comes from the option's own error message, not from
  // the general fallback.
  it('checks the number against the chosen option’s pattern again', async () => {
    const { result } = await submitNationalId('ITIN', '123456789');

    expect(result).toEqual(
      refusal('400', 'INVALID_NATIONAL_ID', ['value'], 'Enter a 9-digit ITIN starting with 9'),
    );
    expect(await identityNumbersTaken()).toEqual([]);
  });

  // The empty value is refused before the pattern is tried, so even a pattern that matches nothing
  // at all could not let it in. The option is looked up before the value is judged, so an unknown
  // one is blamed on optionType.
  it.each([
    ['an empty number', 'SSN', '', 'INVALID_NATIONAL_ID', ['value']],
    [
      'an option the capture does not offer',
      'PASSPORT',
      '123456789',
      'UNKNOWN_NATIONAL_ID_OPTION',
      ['optionType'],
    ],
  ])('refuses %s with 400 naming the field', async (_case, optionType, value, key, keypaths) => {
    const { result } = await submitNationalId(optionType, value);

    expect(result).toEqual(refusal('400', key, keypaths));
  });

  it('refuses a node that is no national id capture', async () => {
    // Both ids are replaced together, so flow and capture are found and the capture's kind is the
    // sole reason to refuse.
    const { result } = await submitNationalId('SSN', '123456789', {
      instanceId: 'pf-adhoc-1003',
      evidenceIdentifier: 'adhoc-ssn',
    });

    expect(result).toEqual(refusal('400', 'EVIDENCE_NODE_NOT_FOUND', ['evidenceIdentifier']));
  });

  it('forgets what it took at the sandbox’s reset', async () => {
    await submitNationalId('SSN', '123456789');

    // Submissions are part of the store, so the reset empties them; the exact list comparisons
    // above depend on that.
    sandbox.reset();

    expect(await identityNumbersTaken()).toEqual([]);
  });
});
