import { clockAt } from '../clock';
import { type Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let maria: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  maria = await sessionHeaders(sandbox);
});

const ERROR_FIELDS = '... on EvidenceError { status body details { key keypaths } }';

const GENERATE_V1 = `mutation G($input: GenerateDocumentUploadUrlInput!) {
  generateDocumentUploadUrl(input: $input) {
    __typename
    ... on GenerateDocumentUploadUrlSuccess { documentUrl }
    ${ERROR_FIELDS}
  }
}`;

const GENERATE_V2 = `mutation G($input: GenerateDocumentUploadUrlInput!) {
  generateDocumentUploadUrlV2(input: $input) {
    __typename
    ... on GenerateDocumentUploadUrlV2Success {
      s3Url
      fields { amzHeaders { algorithm credential date securityToken signature } key policy contentType }
    }
    ${ERROR_FIELDS}
  }
}`;

const COMPLETE = `mutation C($input: ProcessAndCompleteDocumentUploadInput!) {
  processAndCompleteDocumentUpload(input: $input) {
    __typename
    ... on ProcessAndCompleteDocumentUploadSuccess { success }
    ${ERROR_FIELDS}
  }
}`;

interface SignedForm {
  s3Url: string;
  fields: {
    amzHeaders: Record<string, string | null>;
    key: string;
    policy: string;
    contentType: string;
  };
}

async function gantrix(
  document: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = maria,
): Promise<Record<string, unknown>> {
  const answer = await fetch(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({ query: document, variables }),
  });
  const { data } = (await answer.json()) as { data: Record<string, Record<string, unknown>> };
  return Object.values(data)[0] as Record<string, unknown>;
}

async function signedForm(contentType = 'image/png', headers = maria): Promise<SignedForm> {
  return (await gantrix(GENERATE_V2, { input: { contentType } }, headers)) as unknown as SignedForm;
}

async function documentUrl(contentType = 'image/png', headers = maria): Promise<string> {
  return (await gantrix(GENERATE_V1, { input: { contentType } }, headers)).documentUrl as string;
}

function postForm({ s3Url, fields }: SignedForm, file: Blob, contentType = fields.contentType) {
  const body = new FormData();
  const { amzHeaders } = fields;
  body.append('x-amz-algorithm', amzHeaders.algorithm ?? '');
  body.append('x-amz-credential', amzHeaders.credential ?? '');
  body.append('x-amz-date', amzHeaders.date ?? '');
  if (amzHeaders.securityToken) body.append('x-amz-security-token', amzHeaders.securityToken);
  body.append('x-amz-signature', amzHeaders.signature ?? '');
  body.append('key', fields.key);
  body.append('policy', fields.policy);
  body.append('Content-Type', contentType);
  body.append('file', file);
  return fetch(s3Url, { method: 'POST', body });
}

function complete(identifier: string, fileUrl: string, headers = maria) {
  return gantrix(COMPLETE, { input: { identifier, fileUrl } }, headers);
}

function statusOf(instanceId: string, nodeId: string): string | undefined {
  const flow = sandbox.store.policyFlows[instanceId] as {
    evidence_status: Record<string, { status: string }>;
  };
  return flow.evidence_status[nodeId]?.status;
}

const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

describe('the upload targets', () => {
  it('hands out a signed form on the store, with a security token for a temporary signer', async () => {
    const form = await signedForm();

    expect(form).toMatchObject({
      __typename: 'GenerateDocumentUploadUrlV2Success',
      s3Url: `${sandbox.services.apiUrl}evidence-uploads`,
      fields: {
        amzHeaders: {
          algorithm: 'AWS4-HMAC-SHA256',
          credential: 'ASIASANDBOXEVIDENCE/20261231/us-east-1/s3/aws4_request',
          date: '20261231T090000Z',
          securityToken: 'IQoJb3JpZ2luX2VjEKz-sandbox-session-token',
        },
        contentType: 'image/png',
      },
    });
    const policy = JSON.parse(Buffer.from(form.fields.policy, 'base64').toString('utf8'));
    expect(policy.expiration).toMatch(/^2026-12-31T09:15:/);
    expect(policy.conditions).toContainEqual(['content-length-range', 0, 31457280]);
  });

  it('signs the targets of the fixture’s long-lived signer without a security token', async () => {
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);

    const form = await signedForm('image/jpeg', daniel);

    expect(form.fields.amzHeaders.credential).toBe(
      'AKIASANDBOXEVIDENCE/20261231/us-east-1/s3/aws4_request',
    );
    expect(form.fields.amzHeaders.securityToken).toBeNull();
    expect((await postForm(form, PNG)).status).toBe(204);
  });

  it.each([
    ['a version-1', GENERATE_V1],
    ['a version-2', GENERATE_V2],
  ])('refuses %s target for a type the evidence does not take', async (_case, document) => {
    const refusal = await gantrix(document, { input: { contentType: 'text/plain' } });

    expect(refusal).toEqual({
      __typename: 'EvidenceError',
      status: '415',
      body: 'Files of type text/plain are not taken as evidence',
      details: { key: 'UNSUPPORTED_CONTENT_TYPE', keypaths: ['input.contentType'] },
    });
  });

  it('takes the camera’s "image/jpg" and a type written in upper case', async () => {
    expect((await signedForm('image/jpg')).fields.contentType).toBe('image/jpg');
    expect((await signedForm('IMAGE/PNG')).fields.contentType).toBe('IMAGE/PNG');
  });
});

describe('the store', () => {
  it('takes a file put to its pre-signed address, and refuses a tampered or mistyped one', async () => {
    const url = await documentUrl();
    const tampered = url.replace(/X-Amz-Signature=[0-9a-f]{4}/, 'X-Amz-Signature=0000');

    const refusals = [
      await fetch(tampered, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: PNG }),
      await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: PNG }),
    ];
    const accepted = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: PNG,
    });

    expect(refusals.map(({ status }) => status)).toEqual([403, 403]);
    expect(accepted.status).toBe(200);
    expect(sandbox.store.evidenceUploads.map(({ contentType }) => contentType)).toEqual([
      'image/png',
    ]);
  });

  it('lists on its control route whose each upload was and, for a signed form, its parts in order', async () => {
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    expect((await postForm(await signedForm('image/png', daniel), PNG)).status).toBe(204);
    const url = await documentUrl('image/png');
    await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: PNG });

    const listed = await fetch(`${sandbox.url}/__sandbox/evidence/uploads`);

    expect(await listed.json()).toEqual([
      {
        customerId: '1000002',
        contentType: 'image/png',
        jsonFields: null,
        formParts: [
          'x-amz-algorithm',
          'x-amz-credential',
          'x-amz-date',
          'x-amz-signature',
          'key',
          'policy',
          'Content-Type',
          'file',
        ],
      },
      { customerId: '1000001', contentType: 'image/png', jsonFields: null, formParts: null },
    ]);
  });

  it('refuses a signed form of another type than it was signed for, or past its time', async () => {
    const form = await signedForm();
    const wrongType = await postForm(form, PNG, 'image/jpeg');
    sandbox.store.clock = clockAt(new Date('2026-12-31T09:16:00.000Z'));
    const late = await postForm(form, PNG);

    expect([wrongType.status, late.status]).toEqual([403, 403]);
    expect(sandbox.store.evidenceUploads).toEqual([]);
  });

  it.each([
    ['31457280 bytes', 31457280, 204],
    ['one byte more', 31457281, 400],
  ])('takes a file of at most 30 MiB in a signed form: %s', async (_case, size, status) => {
    const response = await postForm(await signedForm(), new Blob([new Uint8Array(size)]));

    expect(response.status).toBe(status);
  });
});

describe('the completion of a document page', () => {
  it('completes a version-2 page from the store’s file, and the one-page passport awaits review', async () => {
    const form = await signedForm();
    await postForm(form, PNG);

    const answer = await complete('passport-photo-page', `${form.s3Url}/${form.fields.key}`);

    expect(answer).toEqual({
      __typename: 'ProcessAndCompleteDocumentUploadSuccess',
      success: true,
    });
    expect(statusOf('pf-kyc-1001', 'kyc-passport')).toBe('pending');
    expect(statusOf('pf-kyc-1001', 'kyc-identity-choice')).toBe('pending');
    expect(sandbox.store.policyFlows['pf-kyc-1001']?.request_status).toBe('pending_review');
  });

  it('takes a two-page licence once both pages are in, each from its own version-1 upload', async () => {
    const pages: string[] = [];
    for (const page of ['licence-front', 'licence-back']) {
      const url = await documentUrl();
      await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: PNG });
      await complete(page, url);
      pages.push(statusOf('pf-kyc-1001', 'kyc-driving-licence') ?? 'open');
    }

    expect(pages).toEqual(['open', 'pending']);
  });

  it.each([
    ['a target that was never uploaded to', false],
    ['another customer’s upload', true],
  ])('refuses %s and changes no status', async (_case, uploaded) => {
    const form = await signedForm();
    if (uploaded) await postForm(form, PNG);
    const asker = uploaded ? await sessionHeaders(sandbox, sandbox.store.customers[1]) : maria;

    const refusal = await complete(
      'passport-photo-page',
      `${form.s3Url}/${form.fields.key}`,
      asker,
    );

    expect(refusal).toMatchObject({
      status: '400',
      details: { key: 'DOCUMENT_UPLOAD_NOT_FOUND', keypaths: ['input.fileUrl'] },
    });
    expect(statusOf('pf-kyc-1001', 'kyc-passport')).toBe('open');
  });

  it('takes a selfie, named by its node, from its JSON upload', async () => {
    const form = await signedForm('application/json');
    const json = new Blob(['{"data":"c2VsZmll"}'], { type: 'application/json' });
    await postForm(form, json);

    const answer = await complete('doc-selfie', `${form.s3Url}/${form.fields.key}`);

    expect(answer).toEqual({
      __typename: 'ProcessAndCompleteDocumentUploadSuccess',
      success: true,
    });
    expect(statusOf('pf-doc-1004', 'doc-selfie')).toBe('pending');
    expect(statusOf('pf-doc-1004', 'doc-emirates-id')).toBe('open');
    expect(statusOf('pf-doc-1004', 'doc-identity')).toBe('open');
  });

  it('lists the uploads to the sandbox’s control route by their fields’ names alone', async () => {
    const form = await signedForm('application/json');
    await postForm(form, new Blob(['{"data":"c2VsZmll","tag":"t"}']));
    await postForm(await signedForm(), PNG);

    const listed = await fetch(`${sandbox.url}/__sandbox/evidence/uploads`);

    expect(await listed.json()).toMatchObject([
      { customerId: '1000001', contentType: 'application/json', jsonFields: ['data', 'tag'] },
      { customerId: '1000001', contentType: 'image/png', jsonFields: null },
    ]);
  });

  it('refuses a junction named as if it were a capture', async () => {
    const form = await signedForm();
    await postForm(form, PNG);

    const refusal = await complete('doc-identity', `${form.s3Url}/${form.fields.key}`);

    expect(refusal).toMatchObject({ details: { key: 'DOCUMENT_PAGE_NOT_FOUND' } });
    expect(statusOf('pf-doc-1004', 'doc-identity')).toBe('open');
  });

  it('refuses a page that no open evidence asks for', async () => {
    const form = await signedForm();
    await postForm(form, PNG);

    const refusal = await complete('no-such-page', `${form.s3Url}/${form.fields.key}`);

    expect(refusal).toMatchObject({
      status: '404',
      details: { key: 'DOCUMENT_PAGE_NOT_FOUND', keypaths: ['input.identifier'] },
    });
  });
});
