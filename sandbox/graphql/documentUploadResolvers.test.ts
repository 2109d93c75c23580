/*
 * Drives evidence uploads through a running sandbox: one mutation hands out an upload target, the
 * store takes or refuses the file sent there, and another mutation ties the stored file to a
 * document page. Each test begins with a reset, newly requested evidence and new session headers.
 * The order of calls matters, since a completion finds only a file that was sent before it.
 * Refused mutations come back as an EvidenceError in the data, refused uploads as an HTTP 403.
 * Results that the API does not return are read directly from sandbox.store, which lives in the
 * same process.
 */
import { createHmac } from 'node:crypto';

import { clockAt } from '../clock';
import { type Sandbox } from '../createSandbox';
import { askSampleCustomerFor } from '../testing/evidenceFixtures';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
/**
 * Headers of the default customer, 1000001, replaced before each test.
 */
let maria: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset has to come first, so that the evidence requested next and the session opened last
  // belong to the state the test runs on.
  sandbox.reset();
  // Her fixtures ask nothing of her: the service asks her for these as a review would.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001', 'pf-adhoc-1003');
  maria = await sessionHeaders(sandbox);
});

/**
 * Shared by the three mutations below. The status is a string inside the answer, hence '415' and
 * '400' in the expectations rather than numbers.
 */
const ERROR_FIELDS = '... on EvidenceError { status body details { key keypaths } }';

/**
 * Version 1 answers a single pre-signed address, to which the file is sent with PUT.
 */
const GENERATE_V1 = `mutation G($input: GenerateDocumentUploadUrlInput!) {
  generateDocumentUploadUrl(input: $input) {
    __typename
    ... on GenerateDocumentUploadUrlSuccess { documentUrl }
    ${ERROR_FIELDS}
  }
}`;

/**
 * Version 2 answers an address and the signed fields that must accompany the file in a multipart
 * POST.
 */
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

/**
 * Completion names the page by its identifier and the file by the address it was uploaded to; it
 * sends no file itself.
 */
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
    /**
     * The values may be null because a long-lived signer has no security token.
     */
    amzHeaders: Record<string, string | null>;
    key: string;
    /**
     * Base64 of a JSON document with an expiration and a list of conditions. The signature is
     * computed over this base64 text.
     */
    policy: string;
    contentType: string;
  };
}

/**
 * The default for headers is evaluated at each call, so it picks up the session of the current
 * test and not one from before a reset.
 */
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
  // Each document asks for one root field, so the first value is its answer. If the request fails
  // as a whole and data is null, Object.values throws here.
  return Object.values(data)[0] as Record<string, unknown>;
}

async function signedForm(contentType = 'image/png', headers = maria): Promise<SignedForm> {
  // The cast is unchecked: for a refused type the result is an EvidenceError without fields, and a
  // caller fails only when it reads them.
  return (await gantrix(GENERATE_V2, { input: { contentType } }, headers)) as unknown as SignedForm;
}

async function documentUrl(contentType = 'image/png', headers = maria): Promise<string> {
  return (await gantrix(GENERATE_V1, { input: { contentType } }, headers)).documentUrl as string;
}

/**
 * By default the form repeats the content type it was signed for; the third argument lets a test
 * send a different one.
 */
function postForm({ s3Url, fields }: SignedForm, file: Blob, contentType = fields.contentType) {
  const body = new FormData();
  const { amzHeaders } = fields;
  body.append('x-amz-algorithm', amzHeaders.algorithm ?? '');
  body.append('x-amz-credential', amzHeaders.credential ?? '');
  body.append('x-amz-date', amzHeaders.date ?? '');
  // The part is left out altogether when there is no token, so such a form has eight parts before
  // and including the file, not nine.
  if (amzHeaders.securityToken) body.append('x-amz-security-token', amzHeaders.securityToken);
  body.append('x-amz-signature', amzHeaders.signature ?? '');
  body.append('key', fields.key);
  body.append('policy', fields.policy);
  body.append('Content-Type', contentType);
  // The file goes last, as S3 form uploads require: fields after the file are not considered.
  body.append('file', file);
  // No Content-Type header is set by hand, because fetch must write the multipart boundary into
  // it.
  return fetch(s3Url, { method: 'POST', body });
}

/**
 * For version 1 the fileUrl is the pre-signed address as handed out; for version 2 the tests join
 * s3Url and the key with a slash.
 */
function complete(identifier: string, fileUrl: string, headers = maria) {
  return gantrix(COMPLETE, { input: { identifier, fileUrl } }, headers);
}

/** A node's status as the customer reads it: their own copy of a flow once they have one. */
function statusOf(instanceId: string, nodeId: string, customerId = '1000001'): string | undefined {
  // The shared flow is the fallback until the customer has a copy, so an untouched flow still
  // reads as open. An instance found in neither place throws at the return below.
  const flow = (sandbox.store.customerPolicyFlows[customerId]?.[instanceId] ??
    sandbox.store.policyFlows[instanceId]) as {
    evidence_status: Record<string, { status: string }>;
  };
  return flow.evidence_status[nodeId]?.status;
}

/**
 * The store goes by the declared type, not by these bytes: the same blob is also accepted in forms
 * signed for image/jpeg.
 */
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
    // The policy is decoded to check what was really signed. The signing time is 09:00 and the
    // expiration 09:15, so a target lasts 15 minutes; the size limit of 31457280 bytes is 30 ×
    // 1024 × 1024.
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
    // The token is null rather than an empty string, so postForm drops the part, and the upload
    // below must succeed without it.
    expect(form.fields.amzHeaders.securityToken).toBeNull();
    expect((await postForm(form, PNG)).status).toBe(204);
  });

  it.each([
    ['a version-1', GENERATE_V1],
    ['a version-2', GENERATE_V2],
  ])('refuses %s target for a type the evidence does not take', async (_case, document) => {
    const refusal = await gantrix(document, { input: { contentType: 'text/plain' } });

    // Both versions refuse before handing out a target, and keypaths points to the input field at
    // fault.
    expect(refusal).toEqual({
      __typename: 'EvidenceError',
      status: '415',
      body: 'Files of type text/plain are not taken as evidence',
      details: { key: 'UNSUPPORTED_CONTENT_TYPE', keypaths: ['input.contentType'] },
    });
  });

  it('takes the camera’s "image/jpg" and a type written in upper case', async () => {
    // The type comes back exactly as it was asked for, without changing its case or spelling; the
    // client posts that same text in the form.
    expect((await signedForm('image/jpg')).fields.contentType).toBe('image/jpg');
    expect((await signedForm('IMAGE/PNG')).fields.contentType).toBe('IMAGE/PNG');
  });
});

describe('the store', () => {
  it('takes a file put to its pre-signed address, and refuses a tampered or mistyped one', async () => {
    const url = await documentUrl();
    // Only the first four hex digits are overwritten, so the signature keeps its length and the
    // address its shape.
    const tampered = url.replace(/X-Amz-Signature=[0-9a-f]{4}/, 'X-Amz-Signature=0000');

    // Both refusals run before the accepted upload, which therefore also shows that a refused
    // attempt does not use up the address. The second one fails because the content type is part
    // of what was signed.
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
    // One entry after three attempts: refused files leave no record.
    expect(sandbox.store.evidenceUploads.map(({ contentType }) => contentType)).toEqual([
      'image/png',
    ]);
  });

  it('lists on its control route whose each upload was and, for a signed form, its parts in order', async () => {
    // The second customer's targets come from the long-lived signer, which is why the expected
    // parts below have no x-amz-security-token.
    const daniel = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    expect((await postForm(await signedForm('image/png', daniel), PNG)).status).toBe(204);
    const url = await documentUrl('image/png');
    await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: PNG });

    const listed = await fetch(`${sandbox.url}/__sandbox/evidence/uploads`);

    // Uploads are listed oldest first, each under the customer its target was issued to. A PUT has
    // no form, so its formParts is null.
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
    // This goes out while the form is still valid, so its refusal is due to the type alone. The
    // clock is then moved to 09:16, one minute past the expiration.
    const wrongType = await postForm(form, PNG, 'image/jpeg');
    sandbox.store.clock = clockAt(new Date('2026-12-31T09:16:00.000Z'));
    const late = await postForm(form, PNG);

    expect([wrongType.status, late.status]).toEqual([403, 403]);
    expect(sandbox.store.evidenceUploads).toEqual([]);
  });

  it.each([
    ['31457280 bytes', 31457280, 204],
    ['one byte more', 31457281, 403],
  ])('takes a file of at most 30 MiB in a signed form: %s', async (_case, size, status) => {
    // The limit is inclusive: 31457280 bytes pass and 31457281 do not. Too large a file gets 403,
    // like any other breach of the policy, not 413.
    const response = await postForm(await signedForm(), new Blob([new Uint8Array(size)]));

    expect(response.status).toBe(status);
  });
});

describe('a forged or mismatched signed form', () => {
  /** A policy as the store writes it, base64 JSON, for a key the service never handed out. */
  const MADE_UP_POLICY = Buffer.from(
    JSON.stringify({
      expiration: '2027-01-01T00:00:00.000Z',
      conditions: [{ key: 'document-made-up' }, { 'Content-Type': 'image/png' }],
    }),
  ).toString('base64');

  // Takes two forms of the same customer and returns the arguments for postForm; the optional
  // string is the content type to send.
  type Forgery = (own: SignedForm, other: SignedForm) => [SignedForm, Blob, string?];

  // The message in each row tells which check refused the form. The signature covers only the
  // policy text, so a borrowed policy with its own signature, or a changed date, passes the
  // signature check and is caught only by comparing the form's fields with the policy.
  it.each<[string, Forgery, string]>([
    [
      'a made-up key, policy and signature',
      (own) => [
        {
          ...own,
          fields: {
            ...own.fields,
            key: 'document-made-up',
            policy: MADE_UP_POLICY,
            amzHeaders: { ...own.fields.amzHeaders, signature: 'c0ffee' },
          },
        },
        PNG,
      ],
      'The request signature does not match',
    ],
    [
      'a forged signature of its own policy',
      (own) => [
        {
          ...own,
          fields: {
            ...own.fields,
            amzHeaders: { ...own.fields.amzHeaders, signature: '0'.repeat(64) },
          },
        },
        PNG,
      ],
      'The request signature does not match',
    ],
    [
      'another target’s policy and signature for its key',
      (own, other) => [
        {
          ...own,
          fields: {
            ...own.fields,
            policy: other.fields.policy,
            amzHeaders: { ...own.fields.amzHeaders, signature: other.fields.amzHeaders.signature! },
          },
        },
        PNG,
      ],
      'The form does not match the policy it was signed with',
    ],
    [
      'a signing date other than the signed one',
      (own) => [
        {
          ...own,
          fields: {
            ...own.fields,
            amzHeaders: { ...own.fields.amzHeaders, date: '20261230T090000Z' },
          },
        },
        PNG,
      ],
      'The form does not match the policy it was signed with',
    ],
    [
      'another content type than the signed one',
      (own) => [own, PNG, 'image/jpeg'],
      'The file is not of the type the upload was signed for',
    ],
    [
      'a file one byte above 30 MiB',
      (own) => [own, new Blob([new Uint8Array(31457281)])],
      'The file is not of a size the upload was signed for',
    ],
  ])('refuses %s with 403 and keeps nothing', async (_case, forge, error) => {
    const own = await signedForm();
    const other = await signedForm();
    // When a row returns two elements contentType is undefined, and postForm falls back to the
    // signed type.
    const [form, file, contentType] = forge(own, other);

    const response = await postForm(form, file, contentType);

    expect(response.status).toBe(403);
    // The exact message matters: without it a row could pass because some other check refused the
    // form.
    expect(await response.json()).toEqual({ error });
    expect(sandbox.store.evidenceUploads).toEqual([]);
    // Completion is tried as well, because the upload list is capped and an absent entry alone
    // does not prove that the file is unknown.
    expect(await complete('passport-photo-page', `${form.s3Url}/${form.fields.key}`)).toMatchObject(
      { status: '400', details: { key: 'DOCUMENT_UPLOAD_NOT_FOUND' } },
    );
  });

  it('refuses a form from the instant its policy lapses by the sandbox’s clock, with 403', async () => {
    const form = await signedForm();
    const { expiration } = JSON.parse(Buffer.from(form.fields.policy, 'base64').toString('utf8'));
    // The clock is set to the very instant read from the policy, so this pins the boundary: at
    // 09:15 itself the form is already refused, not only after it.
    sandbox.store.clock = clockAt(new Date(expiration));

    const response = await postForm(form, PNG);

    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ error: 'The upload target has expired' });
  });

  it('refuses a form signed before the last reset', async () => {
    const form = await signedForm();
    // The form itself is unchanged, so the refusal comes from the reset. A test that resets the
    // sandbox must ask for a new form afterwards.
    sandbox.reset();

    expect((await postForm(form, PNG)).status).toBe(403);
  });

  it('takes the form as handed out, under a signing secret set for the sandbox', async () => {
    // Set while the sandbox is already running, so the secret has to be read when a form is
    // signed, not at start-up.
    process.env.SANDBOX_UPLOAD_SIGNING_SECRET = 'a-secret-of-this-test';
    try {
      const form = await signedForm();
      // The policy is the genuine one and only the signing key differs, so nothing but the
      // signature can give this form away.
      const forged = {
        ...form,
        fields: {
          ...form.fields,
          amzHeaders: {
            ...form.fields.amzHeaders,
            signature: createHmac('sha256', 'another-secret')
              .update(form.fields.policy)
              .digest('hex'),
          },
        },
      };

      expect((await postForm(forged, PNG)).status).toBe(403);
      // The signature is the hex HMAC-SHA256 of the base64 policy as sent, not of the decoded
      // JSON.
      expect(form.fields.amzHeaders.signature).toBe(
        createHmac('sha256', 'a-secret-of-this-test').update(form.fields.policy).digest('hex'),
      );
      // The genuine form still works after the forged one with the same key was refused.
      expect((await postForm(form, PNG)).status).toBe(204);
    } finally {
      // Removed in finally, so that a failed expectation does not leave the secret in place for
      // the tests that follow.
      delete process.env.SANDBOX_UPLOAD_SIGNING_SECRET;
    }
  });
});

describe('what the store keeps of the files it took', () => {
  it('is their type and size, never their content', async () => {
    const form = await signedForm('application/json');
    await postForm(form, new Blob(['{"ssn":"987-65-4329"}']));

    // The JSON text is 21 characters long, which gives the size. Of its content only the field
    // name ssn is kept.
    expect(sandbox.store.evidenceUploads).toEqual([
      {
        key: form.fields.key,
        customerId: '1000001',
        contentType: 'application/json',
        size: 21,
        jsonFields: ['ssn'],
        formParts: expect.any(Array),
      },
    ]);
    // Serialising the whole store looks beyond the upload list, so a copy of the value in another
    // part of the state would be found too.
    expect(JSON.stringify(sandbox.store)).not.toContain('987-65-4329');
  });

  it('lists the last 100 uploads, and a file no longer listed still completes its page', async () => {
    const first = await signedForm();
    await postForm(first, PNG);
    // The first file is a PNG and the next 100 are JPEGs, so the type reveals which one was
    // dropped: of 101 uploads the oldest leaves the list.
    for (let upload = 0; upload < 100; upload += 1) {
      await postForm(await signedForm('image/jpeg'), PNG);
    }

    expect(sandbox.store.evidenceUploads).toHaveLength(100);
    expect(sandbox.store.evidenceUploads.map(({ contentType }) => contentType)).not.toContain(
      'image/png',
    );
    // Completion must therefore not depend on the capped list, or a customer's early page would be
    // lost after enough later uploads.
    expect(await complete('passport-photo-page', `${first.s3Url}/${first.fields.key}`)).toEqual({
      __typename: 'ProcessAndCompleteDocumentUploadSuccess',
      success: true,
    });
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
    // One page is all the passport needs, and the status carries over to kyc-identity-choice
    // although none of its other documents was sent.
    expect(statusOf('pf-kyc-1001', 'kyc-passport')).toBe('pending');
    expect(statusOf('pf-kyc-1001', 'kyc-identity-choice')).toBe('pending');
    // Read from the customer's own copy, not through the fallback in statusOf, which shows that
    // completing a page creates that copy.
    expect(sandbox.store.customerPolicyFlows['1000001']?.['pf-kyc-1001']?.request_status).toBe(
      'pending_review',
    );
  });

  it('takes a two-page licence once both pages are in, each from its own version-1 upload', async () => {
    const pages: string[] = [];
    for (const page of ['licence-front', 'licence-back']) {
      // Each page gets a target of its own.
      const url = await documentUrl();
      await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: PNG });
      await complete(page, url);
      // The status is noted after each page, not just at the end, to show that the front alone
      // leaves the licence open.
      pages.push(statusOf('pf-kyc-1001', 'kyc-driving-licence') ?? 'open');
    }

    expect(pages).toEqual(['open', 'pending']);
  });

  it.each([
    ['a target that was never uploaded to', false],
    ['another customer’s upload', true],
  ])('refuses %s and changes no status', async (_case, uploaded) => {
    const form = await signedForm();
    // The flag switches the whole case: false means the customer completes without having sent a
    // file, true means the file exists but a second customer asks for it.
    if (uploaded) await postForm(form, PNG);
    const asker = uploaded ? await sessionHeaders(sandbox, sandbox.store.customers[1]) : maria;

    const refusal = await complete(
      'passport-photo-page',
      `${form.s3Url}/${form.fields.key}`,
      asker,
    );

    // Both cases get the same answer, so a customer cannot tell another customer's file from one
    // that does not exist.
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

    // The selfie is completed under its node id, whereas a document such as the passport is
    // refused under its node id and needs its page's identifier.
    const answer = await complete('doc-selfie', `${form.s3Url}/${form.fields.key}`);

    expect(answer).toEqual({
      __typename: 'ProcessAndCompleteDocumentUploadSuccess',
      success: true,
    });
    expect(statusOf('pf-doc-1004', 'doc-selfie')).toBe('pending');
    expect(statusOf('pf-doc-1004', 'doc-emirates-id')).toBe('open');
    // doc-identity stays open while doc-emirates-id is open, unlike kyc-identity-choice, which
    // moved on with a single document.
    expect(statusOf('pf-doc-1004', 'doc-identity')).toBe('open');
  });

  it('lists the uploads to the sandbox’s control route by their fields’ names alone', async () => {
    const form = await signedForm('application/json');
    await postForm(form, new Blob(['{"data":"c2VsZmll","tag":"t"}']));
    await postForm(await signedForm(), PNG);

    const listed = await fetch(`${sandbox.url}/__sandbox/evidence/uploads`);

    // Field names are listed in the order of the JSON. A file that is not JSON has null here, not
    // an empty list.
    expect(await listed.json()).toMatchObject([
      { customerId: '1000001', contentType: 'application/json', jsonFields: ['data', 'tag'] },
      { customerId: '1000001', contentType: 'image/png', jsonFields: null },
    ]);
  });

  it.each([
    ['a Social Security number', 'pf-adhoc-1003', 'adhoc-ssn'],
    ['a national id', 'pf-kyc-1001', 'kyc-national-id'],
    ['a statement verification code', 'pf-svc-1006', 'svc-visa-4242'],
    ['a vendor’s hand-off', 'pf-vendor-1007', 'vendor-liquid-identity'],
    ['a mobile number', 'pf-mfa-1005', 'mfa-mobile-number'],
    ['a confirmation of the customer’s details', 'pf-mfa-1005', 'mfa-confirm-details'],
    ['the answers to a question', 'pf-edd-1002', 'edd-source-of-funds'],
    ['a document named by its node, not its page', 'pf-kyc-1001', 'kyc-passport'],
  ])(
    'refuses %s as no page, whatever was uploaded, and takes nothing',
    async (_case, instanceId, nodeId) => {
      // Marks pf-edd-1002 as handed to the customer and not yet submitted, for the row that names
      // a question of that flow.
      sandbox.store.handedPolicyFlows['1000001'] = { 'pf-edd-1002': { submitted: false } };
      // The customer sends a real file first, so the fileUrl is valid and the refusal can only
      // concern the identifier.
      const form = await signedForm('application/json');
      await postForm(form, new Blob(['{}'], { type: 'application/json' }));

      const refusal = await complete(nodeId, `${form.s3Url}/${form.fields.key}`);

      expect(refusal).toEqual({
        __typename: 'EvidenceError',
        status: '404',
        body: 'No open evidence asks for a page of this identifier',
        details: { key: 'DOCUMENT_PAGE_NOT_FOUND', keypaths: ['input.identifier'] },
      });
      // The status is checked along with the empty submissions, since either could change without
      // the other.
      expect(statusOf(instanceId, nodeId)).toBe('open');
      expect(sandbox.store.evidenceSubmissions).toEqual([]);
    },
  );

  it.each([
    [
      'a PDF for the Emirates ID that is scanned on the vendor’s page',
      'application/pdf',
      'emirates-id-front',
    ],
    ['a photo for the page the vendor’s scan reads', 'image/jpeg', 'emirates-id-front'],
    ['JSON for the passport’s photo page', 'application/json', 'passport-photo-page'],
    ['a photo for the selfie the vendor’s page takes', 'image/jpeg', 'doc-selfie'],
  ])('refuses %s as a format the page does not take', async (_case, contentType, identifier) => {
    // The type is checked twice, by different rules: a target is issued for any type taken as
    // evidence, and only completion compares it with what the page takes. So all these uploads get
    // a form and fail later.
    const form = await signedForm(contentType);
    await postForm(form, new Blob(['{}']));

    const refusal = await complete(identifier, `${form.s3Url}/${form.fields.key}`);

    // The keypath is input.fileUrl because the page exists and it is the file that does not suit
    // it.
    expect(refusal).toEqual({
      __typename: 'EvidenceError',
      status: '400',
      body: `The page does not take files of type ${contentType}`,
      details: { key: 'DOCUMENT_FORMAT_NOT_ACCEPTED', keypaths: ['input.fileUrl'] },
    });
    expect(sandbox.store.evidenceSubmissions).toEqual([]);
  });

  it.each([
    [
      'the camera’s "image/jpg" for a passport',
      'image/jpg',
      'passport-photo-page',
      'pf-kyc-1001',
      'kyc-passport',
    ],
    [
      'a PDF in upper case for a passport',
      'APPLICATION/PDF',
      'passport-photo-page',
      'pf-kyc-1001',
      'kyc-passport',
    ],
    [
      'the vendor’s JSON scan of the Emirates ID',
      'application/json',
      'emirates-id-front',
      'pf-doc-1004',
      'doc-emirates-id',
    ],
  ])('completes a page from %s', async (_case, contentType, identifier, instanceId, nodeId) => {
    const form = await signedForm(contentType);
    // The body is the same two characters for each type; the declared type decides, not the
    // content.
    await postForm(form, new Blob(['{}']));

    const answer = await complete(identifier, `${form.s3Url}/${form.fields.key}`);

    expect(answer).toEqual({
      __typename: 'ProcessAndCompleteDocumentUploadSuccess',
      success: true,
    });
    // For the Emirates ID one JSON scan under the front page's identifier settles the whole
    // document, while the licence above needs both of its pages.
    expect(statusOf(instanceId, nodeId)).toBe('pending');
  });

  it('refuses a junction named as if it were a capture', async () => {
    const form = await signedForm();
    await postForm(form, PNG);

    // doc-identity is a real node, so this differs from an unknown identifier: a node that groups
    // others cannot be completed directly, and its status must come from the nodes under it.
    const refusal = await complete('doc-identity', `${form.s3Url}/${form.fields.key}`);

    expect(refusal).toMatchObject({ details: { key: 'DOCUMENT_PAGE_NOT_FOUND' } });
    expect(statusOf('pf-doc-1004', 'doc-identity')).toBe('open');
  });

  it('refuses a page that no open evidence asks for', async () => {
    const form = await signedForm();
    await postForm(form, PNG);

    const refusal = await complete('no-such-page', `${form.s3Url}/${form.fields.key}`);

    // An identifier found nowhere gets the same 404 and key as a node that is not a page, so the
    // answer does not show which of the two it was.
    expect(refusal).toMatchObject({
      status: '404',
      details: { key: 'DOCUMENT_PAGE_NOT_FOUND', keypaths: ['input.identifier'] },
    });
  });
});
