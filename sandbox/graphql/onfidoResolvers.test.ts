/*
 * Exercises the two Onfido mutations over HTTP against one running sandbox, together with the
 * capture page that stands between them. The usual path is to ask for an SDK token, open the
 * capture page with it, read the file ids out of the page's first link, and complete an evidence
 * node with those ids. The sandbox is started once and shared, while its store is reset and a new
 * session is taken before each test, so no token, file or status may be carried from one case to
 * the next. The helpers that call the mutations default to that session and accept other headers.
 */
import { clockAt, sandboxNow } from '../clock';
import { type Sandbox } from '../createSandbox';
import { askSampleCustomerFor } from '../testing/evidenceFixtures';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let maria: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset has to come first: run later, it would undo the evidence requests made below and end
  // the session taken last.
  sandbox.reset();
  // Her fixtures ask nothing of her: the service asks her for these as a review would.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001', 'pf-adhoc-1003');
  maria = await sessionHeaders(sandbox);
});

/**
 * Selected in both mutations, so a refusal from either can be matched by its status, its key and
 * the input paths it blames.
 */
const ERROR_FIELDS = 'url method statusText status body details { key keypaths severity }';

const SDK_TOKEN = `mutation GenerateOnfidoSdkToken($input: OnfidoSdkTokenInput!) {
  generateOnfidoSdkToken(input: $input) {
    __typename
    ... on OnfidoSdkToken { sdkToken }
    ... on EvidenceError { ${ERROR_FIELDS} }
  }
}`;

const COMPLETE = `mutation ProcessAndCompleteOnfidoUpload($input: OnfidoUploadCompletionInput!) {
  processAndCompleteOnfidoUpload(input: $input) {
    __typename
    ... on OnfidoUploadCompletion { success }
    ... on EvidenceError { ${ERROR_FIELDS} }
  }
}`;

const RETURN_URI = 'kesmar://onfido-capture-return';

/**
 * Puts the HTTP status beside the GraphQL body, so a case can check either one. Passing {} sends
 * no session at all, whereas leaving the argument out brings back the default headers.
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

/**
 * Gives a token only when the mutation succeeds. The refusal cases therefore call gantrix directly
 * and read the error member of the union themselves.
 */
async function sdkToken(headers = maria): Promise<string> {
  const { data } = await gantrix(
    SDK_TOKEN,
    { input: { firstName: 'Maria', lastName: 'Lopez' } },
    headers,
  );
  return data?.generateOnfidoSdkToken?.sdkToken as string;
}

/** The capture page's links, each as the query it sends the customer back with. */
async function capturePage(query: Record<string, string>) {
  // The given query is spread after RETURN_URI, so a return_uri of its own replaces the default;
  // the refusal case for another site depends on this order.
  const answer = await loopbackRequest(
    `${sandbox.url}/partner-pages/onfido?${new URLSearchParams({ return_uri: RETURN_URI, ...query })}`,
  );
  const links = [...answer.body.matchAll(/href="([^"]*)"/g)].map(([, href]) => {
    const link = href!.replaceAll('&amp;', '&');
    return Object.fromEntries(new URLSearchParams(link.split('?')[1] ?? ''));
  });
  return { status: answer.status, links };
}

async function uploadedFiles(token: string, documentType = 'DRIVERS_LICENSE') {
  const { links } = await capturePage({
    token,
    capture: 'document_face',
    document_type: documentType,
  });
  // The first link is the one that reports a finished capture; the links after it leave or fail.
  return links[0]!;
}

function complete(
  evidenceIdentifier: string,
  files: { id: string; side: string | null }[],
  headers = maria,
) {
  return gantrix(COMPLETE, { input: { evidenceIdentifier, files } }, headers);
}

/** The passport's status as Maria reads it: her own copy of the flow once she has one. */
function passportStatus(): unknown {
  const flow =
    sandbox.store.customerPolicyFlows['1000001']?.['pf-kyc-1001'] ??
    sandbox.store.policyFlows['pf-kyc-1001']!;
  return (flow.evidence_status as Record<string, { status: string }>)['kyc-passport']?.status;
}

describe('the Onfido SDK token', () => {
  it('is an opaque token of its own at each request', async () => {
    const first = await sdkToken();
    const second = await sdkToken();

    expect(first).toMatch(/^onfido-sdk-[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  it('needs a session', async () => {
    // The applicant has both names, so the missing session is the only thing left to refuse.
    const { status } = await gantrix(SDK_TOKEN, { input: { firstName: 'A', lastName: 'B' } }, {});

    expect(status).toBe(401);
  });

  it('refuses an applicant without a last name', async () => {
    // The resolver trims names before comparing them with an empty one, so a single space counts
    // as missing. The path names lastName because the first name is filled; with both blank it
    // would name firstName.
    const { data } = await gantrix(SDK_TOKEN, { input: { firstName: 'Maria', lastName: ' ' } });

    expect(data?.generateOnfidoSdkToken).toMatchObject({
      __typename: 'EvidenceError',
      status: '422',
      details: { key: 'ONFIDO_APPLICANT_NAME_REQUIRED', keypaths: ['lastName'] },
    });
  });
});

describe('the Onfido capture page', () => {
  it('records front, back and face of a driving licence, and offers to leave or fail', async () => {
    const token = await sdkToken();

    const { status, links } = await capturePage({
      token,
      capture: 'document_face',
      document_type: 'DRIVERS_LICENSE',
    });

    expect(status).toBe(200);
    // The comparison is of arrays, so it fixes the order of the ids in the link as well as their
    // presence.
    expect(Object.keys(links[0]!)).toEqual(['document_front_id', 'document_back_id', 'face_id']);
    // Leaving sends the customer back with nothing in the query, which tells it apart from a
    // failure.
    expect(links[1]).toEqual({});
    expect(links[2]).toEqual({ error_code: 'CAMERA_FAILURE', error_message: 'The camera stopped' });
  });

  it.each([
    ['a passport', { capture: 'document', document_type: 'PASSPORT' }, ['document_front_id']],
    ['a face', { capture: 'face' }, ['face_id']],
  ])('takes %s only', async (_case, query, keys) => {
    const { links } = await capturePage({ token: await sdkToken(), ...query });

    expect(Object.keys(links[0]!)).toEqual(keys);
  });

  it('answers "INVALID_TOKEN" for a made-up token, and one expired after ten minutes', async () => {
    const token = await sdkToken();
    // Moves the sandbox's clock 601 seconds ahead, one second past the ten minutes, so the token
    // expires without any real waiting.
    sandbox.store.clock = clockAt(new Date(sandboxNow(sandbox.store).getTime() + 601_000));

    // Both tokens get the same single link, so the page does not tell an unknown token from an
    // expired one.
    for (const given of ['onfido-sdk-made-up', token]) {
      const { links } = await capturePage({ token: given, capture: 'document' });
      expect(links).toEqual([
        { error_code: 'INVALID_TOKEN', error_message: 'The SDK token has expired' },
      ]);
    }
  });

  // These two are refused by the status of the page itself, not by an error link back to the app
  // as a bad token is. The first row keeps the valid return address, so only the missing token can
  // cause its refusal.
  it.each([
    ['no token', { capture: 'document' }, RETURN_URI],
    ['another site to return to', { token: 't', capture: 'document' }, 'https://example.com/x'],
  ])('refuses a page with %s', async (_case, query, returnUri) => {
    const { status } = await capturePage({ ...query, return_uri: returnUri });

    expect(status).toBe(400);
  });
});

describe('the Onfido upload completion', () => {
  it('completes the node with the customer’s own files, each as its side', async () => {
    // These are files of a driving licence, given below for the passport node. The completion
    // checks the owner and the side of each file and is not told the document type, so this is
    // accepted.
    const ids = await uploadedFiles(await sdkToken());

    // A null side stands for the face; the two document files must name theirs.
    const { data } = await complete('kyc-passport', [
      { id: ids.document_front_id!, side: 'front' },
      { id: ids.document_back_id!, side: 'back' },
      { id: ids.face_id!, side: null },
    ]);

    expect(data?.processAndCompleteOnfidoUpload).toEqual({
      __typename: 'OnfidoUploadCompletion',
      success: true,
    });
    expect(passportStatus()).toBe('pending');
    expect(sandbox.store.evidenceSubmissions).toEqual([
      expect.objectContaining({ instanceId: 'pf-kyc-1001', nodeId: 'kyc-passport' }),
    ]);
  });

  // The files are functions because the ids exist only once a test has run its capture, long after
  // this table is built. The cast gives the callbacks their parameter type. An empty list fails
  // the length check, and 'left' is turned down before the file is looked up.
  it.each([
    ['no files', () => []],
    ['a made-up file', () => [{ id: 'onfido-front-made-up', side: 'front' }]],
    ['a front given as the back', (ids) => [{ id: ids.document_front_id!, side: 'back' }]],
    ['a face given as a front', (ids) => [{ id: ids.face_id!, side: 'front' }]],
    ['an unknown side', (ids) => [{ id: ids.document_front_id!, side: 'left' }]],
  ] as [string, (ids: Record<string, string>) => { id: string; side: string | null }[]][])(
    'refuses %s and leaves the node open',
    async (_case, filesOf) => {
      const ids = await uploadedFiles(await sdkToken());

      const { data } = await complete('kyc-passport', filesOf(ids));

      expect(data?.processAndCompleteOnfidoUpload).toMatchObject({
        __typename: 'EvidenceError',
        status: '422',
        details: { key: 'ONFIDO_FILE_NOT_FOUND', keypaths: ['files'] },
      });
      // The files are checked before anything is submitted, so the node has not moved to pending.
      expect(passportStatus()).toBe('open');
    },
  );

  it('refuses another customer’s files', async () => {
    // The files are real and the side is right, so only their owner can be the reason for the
    // refusal.
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    const ids = await uploadedFiles(await sdkToken(daniel));

    const { data } = await complete('kyc-passport', [
      { id: ids.document_front_id!, side: 'front' },
    ]);

    expect(data?.processAndCompleteOnfidoUpload).toMatchObject({ status: '422' });
  });

  it('refuses evidence no flow of the customer holds, and evidence already given', async () => {
    const ids = await uploadedFiles(await sdkToken());
    // Real files are needed even for the refusals about evidence, since the files are checked
    // first and made-up ones would answer 422.
    const files = [{ id: ids.document_front_id!, side: 'front' }];

    const unknown = await complete('kyc-unknown', files);
    // The answer is not checked here because this call only has to take the node out of its open
    // state, so that the same request repeated gives 409.
    await complete('kyc-passport', files);
    const again = await complete('kyc-passport', files);

    expect(unknown.data?.processAndCompleteOnfidoUpload).toMatchObject({
      status: '404',
      details: { key: 'EVIDENCE_NODE_NOT_FOUND' },
    });
    expect(again.data?.processAndCompleteOnfidoUpload).toMatchObject({
      status: '409',
      details: { key: 'EVIDENCE_NOT_SUBMITTABLE' },
    });
  });
});
