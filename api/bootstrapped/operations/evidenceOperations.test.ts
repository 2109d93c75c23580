/*
 * Exercises the evidence calls of the bootstrapped API: reading a policy flow, consolidating
 * several verification requirements into one, and uploading captured data through a signed form.
 * Requests go to a sandbox started once for these tests, and recordingBootstrappedApi keeps what
 * was sent so that paths, queries and bodies can be checked. The upload suites differ by what
 * OstrelPlatform.isNativeApp answers: on the web the form goes out through fetch, on the phone the
 * data is first written to a temporary file that is deleted afterwards.
 */
import { isApiError, isDocumentUploadError } from '@api/client';
import { VerificationRequirements } from '@api/responses';
import { OstrelPlatform } from '@libs/platform';
import fileSystem from '@libs/platform/fileSystem/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { gantrixAnswerAs } from '@sandbox/testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { startUnansweringServer } from '@sandbox/testing/unansweringServer';

import { buildUploadForm, type UploadTargetFields } from './evidenceOperations';
import { recordingBootstrappedApi } from './__fixtures__/recordingBootstrappedApi';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// As the checkpoints that ask for them hand them to the sample customer.
beforeEach(() => {
  // Written anew before each test, because the sandbox is reset after each one. The outer key is
  // the customer, the inner keys are the flow ids used below.
  sandbox.store.handedPolicyFlows['1000001'] = {
    'pf-kyc-1001': { submitted: false },
    'pf-edd-1002': { submitted: false },
  };
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The 503 set by the store error test has no limit on how often it applies, so faults are
  // removed here before the next test uploads anything.
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  sandbox.reset();
});

/**
 * The id may be null or blank on purpose: consolidation has to leave such entries out. The action
 * matters too, since the merged requirement's action is derived from it.
 */
function requirement(id: string | null, action = 'VERIFY') {
  return VerificationRequirements.deserialize({
    action,
    verification_type: 'KYC',
    verification_reference_id: id,
    consolidated_verification: true,
  })!;
}

/**
 * Fields for the tests that look at the form itself or force the outcome, which need no form
 * signed by the sandbox. Without an argument the security token stays undefined and its part is
 * left out of the form.
 */
function target(securityToken?: string): UploadTargetFields {
  return {
    amzHeaders: {
      algorithm: 'AWS4-HMAC-SHA256',
      credential: 'AKIAEXAMPLE/20261228/us-east-1/s3/aws4_request',
      date: '20261228T120000Z',
      securityToken,
      signature: 'c0ffee',
    },
    key: 'evidence/pf-kyc-1001/ocr.json',
    policy: 'eyJleHBpcmF0aW9uIjoiMjAyNi0xMi0yOVQwMDowMDowMFoifQ==',
    contentType: 'application/json',
  };
}

/**
 * A form the sandbox's store signed for the customer's JSON file, as the capture asks for one:
 * the store takes no other. The sample customer's credential carries a security token, 1000002's
 * none.
 */
async function handedForm(
  customerId: string,
): Promise<{ url: string; fields: UploadTargetFields }> {
  const answer = await gantrixAnswerAs<{
    generateDocumentUploadUrlV2: {
      s3Url: string;
      fields: Omit<UploadTargetFields, 'amzHeaders'> & {
        amzHeaders: UploadTargetFields['amzHeaders'] & { securityToken: string | null };
      };
    };
  }>(
    sandbox,
    customerId,
    `mutation {
      generateDocumentUploadUrlV2(input: { contentType: "application/json" }) {
        ... on GenerateDocumentUploadUrlV2Success {
          s3Url
          fields {
            amzHeaders { algorithm credential date securityToken signature }
            key
            policy
            contentType
          }
        }
      }
    }`,
  );
  const { s3Url, fields } = answer.data!.generateDocumentUploadUrlV2;
  // GraphQL answers null for a missing token, while UploadTargetFields leaves it undefined. Only
  // that value is converted; the other fields are passed on just as they were signed.
  const { securityToken, ...headers } = fields.amzHeaders;
  return {
    url: s3Url,
    fields: { ...fields, amzHeaders: { ...headers, securityToken: securityToken ?? undefined } },
  };
}

function uploadUrl(): string {
  // Drops one trailing slash from the base, so that a base ending in "api/" gives
  // "api/evidence-uploads" and not a path with a double slash.
  return `${sandbox.services.apiUrl.replace(/\/$/, '')}/evidence-uploads`;
}

describe('getPolicyFlow', () => {
  // Each row names the version, the flag and the query keys expected for them. The flag adds
  // has_completed_verifications to the query; without it the key is absent altogether, not sent as
  // false.
  it.each([
    ['without completed verifications', 'v6', false, ['cache_bust']],
    ['with completed verifications', 'v7', true, ['cache_bust', 'has_completed_verifications']],
  ])('asks %s for the flow and reads it twice', async (_case, version, completed, keys) => {
    const { api, sent } = recordingBootstrappedApi(sandbox);

    const flow = await api.getPolicyFlow('pf-kyc-1001', version, completed);

    expect(sent[0]?.path).toBe(`/api/${version}/evidence/pf-kyc-1001`);
    // Compares the names and their order but leaves the value of cache_bust open.
    expect(Object.keys(sent[0]?.query ?? {})).toEqual(keys);
    if (completed) expect(sent[0]?.query.has_completed_verifications).toBe('true');
    // The one answer is read in two shapes: the flow's properties, which name the instance, and
    // the status response.
    expect(flow.properties.instanceId).toBe('pf-kyc-1001');
    expect(flow.statusResponse.policyFlowStatus).toBe('started');
  });

  it('uses v6 unless told otherwise, and passes on the service’s refusal', async () => {
    const { api, sent } = recordingBootstrappedApi(sandbox);

    // Turns the rejection into a value that can be examined. If the call succeeded, the flow
    // itself would land here and the status check below would fail.
    const failure = await api.getPolicyFlow('pf-unknown').catch((error: unknown) => error);

    expect(sent[0]?.path).toBe('/api/v6/evidence/pf-unknown');
    expect(isApiError(failure) && failure.response.status).toBe(404);
  });
});

describe('consolidateEvidenceRequests', () => {
  it('sends the distinct non-blank ids once each and answers one consolidated requirement', async () => {
    const { api, sent } = recordingBootstrappedApi(sandbox);
    // Six requirements with two usable ids: the empty, blank and null ones drop out, and the last
    // repeats the first.
    const requirements = [
      requirement('pf-kyc-1001', 'PASS'),
      requirement(''),
      requirement('   '),
      requirement(null),
      requirement('pf-edd-1002', 'VERIFY'),
      requirement('pf-kyc-1001', 'PASS'),
    ];

    const merged = await api.consolidateEvidenceRequests(requirements);

    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/v6/evidence/consolidate',
    ]);
    // The ids keep the order in which they first appear.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
      evidence_request_ids: ['pf-kyc-1001', 'pf-edd-1002'],
    });
    expect(merged.verificationType).toBe('CONSOLIDATED');
    expect(merged.consolidatedVerification).toBe(true);
    // One VERIFY among the usable requirements is enough, although the first and the last say
    // PASS.
    expect(merged.action).toBe('VERIFY');
    // The merged requirement refers to a flow the sandbox now knows, so the id in the answer can
    // be used to fetch it.
    expect(sandbox.store.policyFlows[merged.verificationReferenceId ?? '']).toBeDefined();
  });

  it('passes when none of the merged requirements asks for verification', async () => {
    const { api } = recordingBootstrappedApi(sandbox);

    const merged = await api.consolidateEvidenceRequests(
      [requirement('pf-kyc-1001', 'PASS')],
      'v7',
    );

    expect(merged.action).toBe('PASS');
  });

  it('fails before sending anything when every id is blank', async () => {
    const { api, sent } = recordingBootstrappedApi(sandbox);

    await expect(
      api.consolidateEvidenceRequests([requirement(''), requirement(' '), requirement(null)]),
    ).rejects.toThrow('Consolidation request has no instanceIds, cannot consolidate.');
    // Shows that the ids are checked before the request is made, not refused by the service.
    expect(sent).toEqual([]);
  });

  it('fails when the answer names no instance', async () => {
    const { api } = recordingBootstrappedApi(sandbox);
    // A successful answer with an empty body. Without an instance id the merged requirement would
    // have nothing to refer to, so the call has to fail here.
    jest.spyOn(api.baseApi, 'POST').mockResolvedValue({ body: {} } as never);

    await expect(api.consolidateEvidenceRequests([requirement('pf-kyc-1001')])).rejects.toThrow(
      'Consolidation response missing orchestrator instanceId.',
    );
  });
});

describe('buildUploadForm', () => {
  // A missing token removes its own part and moves nothing else. The file has to stay last,
  // because S3 ignores form fields that follow it.
  it.each([
    [
      'with a security token',
      'token-1',
      [
        'x-amz-algorithm',
        'x-amz-credential',
        'x-amz-date',
        'x-amz-security-token',
        'x-amz-signature',
        'key',
        'policy',
        'Content-Type',
        'file',
      ],
    ],
    [
      'without a security token',
      undefined,
      [
        'x-amz-algorithm',
        'x-amz-credential',
        'x-amz-date',
        'x-amz-signature',
        'key',
        'policy',
        'Content-Type',
        'file',
      ],
    ],
  ])('keeps the signed parts in order %s, the file last', (_case, token, names) => {
    const form = buildUploadForm(target(token), new Blob(['{}']));

    // FormData iterates as pairs of name and value; the cast tells the compiler so, and only the
    // names are kept.
    expect([...(form as unknown as Iterable<[string]>)].map(([name]) => name)).toEqual(names);
  });
});

describe('uploadDataV2 on the web', () => {
  // Set before each test, since restoring the mocks after a test also removes this answer.
  beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false));

  // The signed parts are split where the security token belongs, between the date and the
  // signature, so that both rows can be put together from the same two lists.
  const SIGNED_PARTS = ['x-amz-algorithm', 'x-amz-credential', 'x-amz-date'];
  const LAST_PARTS = ['x-amz-signature', 'key', 'policy', 'Content-Type', 'file'];

  // The customer decides the row: the form handed to 1000001 carries a token, the one handed to
  // 1000002 does not.
  it.each([
    ['with', '1000001', [...SIGNED_PARTS, 'x-amz-security-token', ...LAST_PARTS]],
    ['without', '1000002', [...SIGNED_PARTS, ...LAST_PARTS]],
  ])(
    'uploads the data as a file of its type %s a security token, the file last',
    async (_case, customerId, formParts) => {
      const { url, fields } = await handedForm(customerId);
      const { api } = recordingBootstrappedApi(sandbox);

      await api.uploadDataV2('{"document_number":"X1"}', url, fields);

      // Comparing the whole list also proves that there was a single upload. The size is that of
      // the JSON text, whose 24 characters take one byte each.
      expect(sandbox.store.evidenceUploads).toEqual([
        expect.objectContaining({
          key: fields.key,
          customerId,
          contentType: 'application/json',
          size: 24,
          formParts,
        }),
      ]);
    },
  );

  it('sends the form with no header of its own, so that the browser needs no preflight', async () => {
    const { url, fields } = await handedForm('1000001');
    // Placed after handedForm so that the request for the form is not counted. The spy has no
    // implementation of its own, so the upload still reaches the sandbox.
    const sent = jest.spyOn(globalThis, 'fetch');
    const { api } = recordingBootstrappedApi(sandbox);

    await api.uploadDataV2('{"document_number":"X1"}', url, fields);

    expect(sent).toHaveBeenCalledTimes(1);
    const [address, init] = sent.mock.calls[0]!;
    expect(address).toBe(url);
    expect(init?.method).toBe('POST');
    // fetch derives the multipart content type from the FormData, boundary included. A content
    // type set by hand would lack the boundary, and the store could not split the parts.
    expect(init?.headers).toEqual({});
    expect(init?.body).toBeInstanceOf(FormData);
  });

  it('turns a store error into an upload server error', async () => {
    const { api } = recordingBootstrappedApi(sandbox);
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/evidence-uploads', status: 503 }),
    });

    const failure = await api.uploadDataV2('{}', uploadUrl(), target()).catch((e: unknown) => e);

    expect(isDocumentUploadError(failure) && failure.isDocumentUserError).toBe(false);
  });

  it('passes a network failure on unchanged', async () => {
    const { api } = recordingBootstrappedApi(sandbox);
    // Gives the upload no HTTP response at all, so there is no status from which an upload error
    // could be made.
    const unanswering = await startUnansweringServer();

    const failure = await api
      .uploadDataV2('{}', `${unanswering.url}/upload`, target())
      .catch((e: unknown) => e);
    // Closed before the checks, so that a failing one does not leave the server running.
    await unanswering.close();

    expect(failure).toBeInstanceOf(Error);
    expect(isDocumentUploadError(failure)).toBe(false);
  });
});

describe('uploadDataV2 on the phone', () => {
  // The in-memory cache directory, where the upload is expected to put its temporary file.
  const files = fileSystem.cacheDirectory;

  /** The phone's FormData keeps a file as its address; Node's would turn it into text. */
  class RecordingFormData {
    /**
     * The upload creates its form internally, so the newest instance is kept here for the test to
     * read.
     */
    static last: RecordingFormData | undefined;
    readonly parts: [string, unknown][] = [];
    constructor() {
      RecordingFormData.last = this;
    }
    append(name: string, value: unknown) {
      this.parts.push([name, value]);
    }
  }

  beforeEach(() => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    // The temporary file is named after the current time, so a fixed clock makes its name
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1766923200000);
    // A constructor that returns an object yields that object, so calling new FormData() gives the
    // recording form for the length of the test.
    jest
      .spyOn(globalThis, 'FormData')
      .mockImplementation(() => new RecordingFormData() as unknown as FormData);
  });

  // The in-memory file system is shared by these tests, so a file left by a failed one would show
  // up in the next snapshot.
  afterEach(() => fileSystem.reset());

  // The answers are functions, so the rejected promise is not created until fetch is called; made
  // earlier, it would count as an unhandled rejection.
  it.each([
    ['accepted', () => Promise.resolve(new Response(null, { status: 204 }))],
    ['refused', () => Promise.reject(new Error('offline'))],
  ])(
    'sends a temporary JSON file and deletes it once the upload is %s',
    async (outcome, answer) => {
      const { api } = recordingBootstrappedApi(sandbox);
      let duringUpload: Record<string, string> = {};
      jest.spyOn(api.baseApi, 'fetch').mockImplementation(() => {
        // Taken while the upload is under way, the one moment at which the file must exist.
        duringUpload = files.snapshot();
        return answer();
      });

      const upload = api.uploadDataV2('{"a":1}', uploadUrl(), target());
      // The refusal has to reach the caller as it is, even though the file is deleted on the way
      // out.
      if (outcome === 'refused') await expect(upload).rejects.toThrow('offline');
      else await upload;

      expect(duringUpload).toEqual({ 'temp_upload_1766923200000.json': '{"a":1}' });
      // On the phone the file part is a description with address, name and type, not the content,
      // and the address must match the file seen during the upload.
      expect(RecordingFormData.last?.parts.at(-1)).toEqual([
        'file',
        {
          uri: 'memory:///temp_upload_1766923200000.json',
          name: 'temp_upload_1766923200000.json',
          type: 'application/json',
        },
      ]);
      // Holds for both rows: the file is deleted after a failed upload as well as after an
      // accepted one.
      expect(files.snapshot()).toEqual({});
    },
  );
});
