/*
 * Runs a document page's manager against a sandbox service that is started once and reset after
 * each test. A helper signs a customer in, fills the manager's file record and hands back the
 * manager with its api and client, on which the tests spy. A submission then asks for an upload
 * address, sends the file and completes the page; the tests read the outcome from the sandbox's
 * store, from the recorded calls and from the error that comes back. Spies that watch a submission
 * have to be in place before it starts.
 */
import { recordingBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { isApiError, isDocumentUploadError } from '@api/client';
import { PolicyFlowStatusResponse } from '@api/responses';
import { type GantrixClient, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { AppReporter } from '@libs/reporting';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { askSampleCustomerFor } from '@sandbox/testing/evidenceFixtures';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { startUnansweringServer } from '@sandbox/testing/unansweringServer';

import { PolicyFlowReporter } from '../../reporting/PolicyFlowReporter';
import { type UploadFileData } from '../model/FileUploadModel';
import { PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { DocumentCaptureManager } from './DocumentCaptureManager';
import * as chosenFiles from './releaseChosenFile';

/**
 * Assigned in beforeAll, so it can be read inside tests and helpers when they run, but not in a
 * describe body or an it.each table, which are evaluated earlier.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// Repeated for each test because afterEach resets the sandbox.
beforeEach(() => {
  // Her fixtures ask nothing of her: the service asks her for the identity check first.
  askSampleCustomerFor(sandbox.store, 'pf-kyc-1001');
});

// The shared client points at the sandbox, so it is unset before the sandbox closes.
afterAll(async () => {
  setGantrixClient(null);
  await sandbox.close();
});

// A fault set by one test would otherwise still answer the next test's upload, and a mocked flag
// or client would carry over as well.
afterEach(async () => {
  jest.restoreAllMocks();
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  sandbox.reset();
});

/**
 * A PNG by an address, as the browser's file chooser hands a file over (a blob address there,
 * read alike); the test network lets only the sandbox answer, so the sandbox serves it.
 */
function passportPage(fileSize?: number): UploadFileData {
  // Without a size the key is left out altogether, which stands for a file whose size the platform
  // did not report; the manager then skips its size check.
  return {
    imageLocation: `${sandbox.services.apiUrl}static/charity-logos/rcp-charity-hope-water-trust.png`,
    mimeType: 'image/png',
    fileName: 'passport.png',
    aspectRatio: null,
    ...(fileSize === undefined ? {} : { fileSize }),
  };
}

/**
 * The passport page's manager of a customer's session on the web, its file taken and confirmed,
 * with the flag choosing the upload's version.
 */
async function passportManager({
  customerId = '1000001',
  version = 2,
  file = passportPage() as UploadFileData | null,
  confirmed = true,
} = {}) {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  // Answers every parameter alike: true selects the version 2 upload, false version 1.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(version === 2);
  const customer = sandbox.store.customers.find(({ id }) => id === customerId);
  const client = createSignedInGantrixClient(
    sandbox.services.gantrixUrl,
    await issuedAccessToken(sandbox, customer),
  );
  setGantrixClient(client);
  const { api } = recordingBootstrappedApi(sandbox);
  // The same client is set globally and on the api, so a spy on its `mutate` sees the calls
  // whichever way the code reaches it.
  jest.spyOn(api, 'gantrixClient', 'get').mockReturnValue(client);
  const model = new PolicyFlowModelImpl(
    'pf-kyc-1001',
    PolicyFlowStatusResponse.with({ evidenceStatus: new Map(), policyFlowStatus: 'started' }),
    { largeScreen: false },
    {},
  );
  // The page's identifier goes into the completion call, while `kyc-passport` is the evidence
  // under which the outcome is reported and whose status `passportStatus` reads.
  const manager = new DocumentCaptureManager(
    'passport-photo-page',
    'PASSPORT',
    'kyc-passport',
    model,
    api,
  );
  // A submission needs both the file and the confirmation; the tests of user failures leave out
  // one of the two.
  manager.fileModel.fileData = file;
  manager.fileModel.userHasConfirmed = confirmed;
  return { manager, api, client };
}

/**
 * The passport's status as the customer sees it: their own copy of the checkpoint's flow, or the
 * fixture's while they have read none.
 */
function passportStatus(customerId = '1000001'): string | undefined {
  type Flow = { evidence_status: Record<string, { status: string }> } | undefined;
  const flow = (sandbox.store.customerPolicyFlows[customerId]?.['pf-kyc-1001'] ??
    sandbox.store.policyFlows['pf-kyc-1001']) as Flow;
  // A missing flow or evidence gives undefined, so a test expecting a status fails on the
  // comparison instead of throwing here.
  return flow?.evidence_status['kyc-passport']?.status;
}

/** Records the client's calls; `completions()` gives the variables of each completion sent. */
function recordCompletions(client: GantrixClient): () => unknown[] {
  // The spy lets calls through to the sandbox. Install it before submitting and call the returned
  // function afterwards, since it filters the calls recorded up to that moment by the mutation's
  // name in its serialized document.
  const mutate = jest.spyOn(client, 'mutate');
  return () =>
    mutate.mock.calls
      .filter(([{ mutation }]) => JSON.stringify(mutation).includes('processAndComplete'))
      .map(([{ variables }]) => variables);
}

/** Expects the submission to fail, the file kept and the customer asked to confirm it again. */
async function expectFailedSubmission(manager: DocumentCaptureManager): Promise<unknown> {
  // A success becomes the string "resolved", which the next check turns down, so an upload that
  // unexpectedly goes through cannot pass as a failure. The error itself is returned for the
  // caller to examine.
  const failure = await manager.submitEvidenceToApi().then(
    () => 'resolved',
    (error: unknown) => error,
  );
  expect(failure).not.toBe('resolved');
  expect(manager.hasEvidence()).toBe(false);
  // The expected record is rebuilt with the same size, so this helper suits files made by
  // `passportPage` without other changes.
  expect(manager.fileModel.fileData).toEqual(passportPage(manager.fileModel.fileData?.fileSize));
  return failure;
}

describe('a document page’s upload', () => {
  it.each([
    ['version 2', 2],
    ['version 1', 1],
  ])('with %s uploads the file and completes the page', async (_case, version) => {
    const { manager, client } = await passportManager({ version });
    const completions = recordCompletions(client);

    await expect(manager.submitEvidenceToApi()).resolves.toBe(true);

    const [target] = sandbox.store.documentUploadTargets;
    expect(target?.version).toBe(version);
    // Comparing the whole list also shows that the file was stored exactly once, under the key
    // handed out with the address.
    expect(sandbox.store.evidenceUploads.map(({ key }) => key)).toEqual([target?.key]);
    // Version 2: the store's address, "/" and the key; version 1: the very address put to.
    expect(completions()).toEqual([
      { input: { identifier: 'passport-photo-page', fileUrl: target?.fileUrl } },
    ]);
    if (version === 2) {
      expect(target?.fileUrl).toBe(`${sandbox.services.apiUrl}evidence-uploads/${target?.key}`);
    } else {
      expect(target?.fileUrl).toContain('X-Amz-Signature=');
    }
    expect(passportStatus()).toBe('pending');
  });

  // 31457280 is 30 × 1024 × 1024, the largest size let through. The size is just a number in the
  // record; the PNG behind it stays the same small file.
  it.each([
    ['of exactly 30 MiB', 31457280],
    ['of no known size', undefined],
  ])('takes a file %s', async (_case, fileSize) => {
    const { manager } = await passportManager({ file: passportPage(fileSize) });

    await expect(manager.submitEvidenceToApi()).resolves.toBe(true);
    expect(passportStatus()).toBe('pending');
  });

  it('lets go of the file on the device once the page is uploaded and completed', async () => {
    const { manager } = await passportManager();
    const release = jest.spyOn(chosenFiles, 'releaseChosenFile');

    await manager.submitEvidenceToApi();

    expect(release.mock.calls).toEqual([[passportPage()]]);
  });

  // 31457281 is one above the limit of 31457280. The check stands before the upload helper is
  // called, so neither a mutation nor an upload target may show up.
  it('refuses a file one byte above 30 MiB as the customer’s, before any call', async () => {
    const { manager, client } = await passportManager({ file: passportPage(31457281) });
    const mutate = jest.spyOn(client, 'mutate');

    const failure = await expectFailedSubmission(manager);

    expect(isDocumentUploadError(failure) && failure.isDocumentUserError).toBe(true);
    expect((failure as Error).message).toBe(
      'File size 31457281 bytes exceeds the 31457280 byte limit.',
    );
    expect(mutate).not.toHaveBeenCalled();
    expect(sandbox.store.documentUploadTargets).toEqual([]);
  });

  it('joins an upload address ending in "/" and the key with one more "/"', async () => {
    const { manager, api, client } = await passportManager();
    const completions = recordCompletions(client);
    // `recordCompletions` has already spied on `mutate`, so this returns the same mock, and
    // completions are still recorded after its implementation is replaced.
    const mutate = jest.spyOn(client, 'mutate');
    // Has to be read before the replacement below: read later it would be the replacement itself,
    // and a call passed on would loop without end.
    const passOn = mutate.getMockImplementation();
    mutate.mockImplementation((options) => {
      // Just the request for an upload address gets a made-up answer; other mutations, the
      // completion among them, are passed on.
      if (!JSON.stringify(options.mutation).includes('generateDocumentUploadUrlV2')) {
        return passOn!(options);
      }
      return Promise.resolve({
        data: {
          generateDocumentUploadUrlV2: {
            __typename: 'GenerateDocumentUploadUrlV2Success',
            s3Url: 'https://uploads.kesmar.example/',
            fields: {
              amzHeaders: { algorithm: 'A', credential: 'C', date: 'D', signature: 'S' },
              key: 'documents/page-1.png',
              policy: 'P',
              contentType: 'image/png',
            },
          },
        },
      }) as never;
    });
    // The made-up address has no store behind it, so the upload itself is stubbed.
    jest.spyOn(api, 'uploadDocumentV2').mockResolvedValue();
    jest.spyOn(AppReporter, 'serviceError').mockImplementation(() => undefined);

    // The sandbox did not hand out this address, so the completion may be refused. The outcome is
    // ignored because the test is about the variables sent.
    await manager.submitEvidenceToApi().catch(() => undefined);

    expect(completions()).toEqual([
      {
        input: {
          identifier: 'passport-photo-page',
          fileUrl: 'https://uploads.kesmar.example//documents/page-1.png',
        },
      },
    ]);
  });

  it('sends a target without a security token as a form of eight parts, the file last', async () => {
    sandbox.store.handedPolicyFlows['1000002'] = { 'pf-kyc-1001': { submitted: false } };
    const { manager, api } = await passportManager({ customerId: '1000002' });
    const sent = jest.spyOn(api.baseApi, 'fetch');

    await expect(manager.submitEvidenceToApi()).resolves.toBe(true);

    const form = sent.mock.calls[0]?.[1].body as FormData;
    // Iterating a form gives name and value pairs in the order they were appended, so the list
    // checks order as well as presence. S3 ignores form fields that come after the file, hence the
    // file last; a security token part would make a ninth entry.
    expect([...(form as unknown as Iterable<[string]>)].map(([name]) => name)).toEqual([
      'x-amz-algorithm',
      'x-amz-credential',
      'x-amz-date',
      'x-amz-signature',
      'key',
      'policy',
      'Content-Type',
      'file',
    ]);
    expect(passportStatus('1000002')).toBe('pending');
  });
});

describe('a document page’s failed upload', () => {
  it.each([
    ['no file', false, true],
    ['a file not confirmed', true, false],
  ])('with %s reports a user failure and changes nothing', async (_case, hasFile, confirmed) => {
    const file = hasFile ? passportPage() : null;
    const { manager } = await passportManager({ file, confirmed });
    const provided = jest.spyOn(PolicyFlowReporter, 'providedEvidence');

    // This check stands before the manager's try block, so the confirmation is not cleared as it
    // is after later failures, and the record is expected back exactly as it was set.
    await expect(manager.submitEvidenceToApi()).rejects.toThrow(
      'Cannot submit without an image and associated metadata.',
    );

    expect(provided.mock.calls).toEqual([
      ['pf-kyc-1001', 'document', 'PASSPORT', 'kyc-passport', false, 'user_failure'],
    ]);
    expect([manager.fileModel.fileData, manager.fileModel.userHasConfirmed]).toEqual([
      file,
      confirmed,
    ]);
    expect(sandbox.store.documentUploadTargets).toEqual([]);
  });

  it('passes a version-2 network failure on without the warning', async () => {
    const { manager, api } = await passportManager();
    const unanswering = await startUnansweringServer();
    // Replaces the client that `passportManager` put on the api; the getter's latest return value
    // wins.
    jest
      .spyOn(api, 'gantrixClient', 'get')
      .mockReturnValue(createSignedInGantrixClient(`${unanswering.url}/graphql`));
    const warn = jest.spyOn(logger, 'warn');

    const failure = await expectFailedSubmission(manager);
    await unanswering.close();

    // The message is that of Node's own fetch, which shows the error arrives unwrapped.
    expect((failure as Error).message).toBe('fetch failed');
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns of a version-2 reply without its result and passes it on', async () => {
    const { manager, client } = await passportManager();
    // The reply succeeds as a request but lacks the mutation's field, a case that is logged,
    // unlike a network failure.
    jest.spyOn(client, 'mutate').mockResolvedValue({ data: {} } as never);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    const failure = await expectFailedSubmission(manager);

    // `err` is built from the error that came back, so the logged failure and the rejected one
    // must carry the same message.
    expect(warn.mock.calls).toEqual([
      [
        {
          name: 'GenerateDocumentUploadUrlV2Failure',
          message: 'Failed to generate document upload URL V2 via Gantrix: image/png.',
        },
        {
          metaData: {
            feature: 'policy_flow',
            err: `Error: ${(failure as Error).message}`,
            contentType: 'image/png',
            bugsnagSeverity: 'warning',
          },
        },
      ],
    ]);
  });

  it.each([
    ['version 2', 2],
    ['version 1', 1],
  ])(
    'with %s passes on the service’s refusal of the type as its API error',
    async (_case, version) => {
      // `expectFailedSubmission` does not fit here, since it compares the file with a record whose
      // type is image/png.
      const { manager } = await passportManager({
        version,
        file: { ...passportPage(), mimeType: 'text/plain' },
      });
      jest.spyOn(AppReporter, 'serviceError').mockImplementation(() => undefined);
      const warn = jest.spyOn(logger, 'warn');

      const failure = await manager.submitEvidenceToApi().catch((error: unknown) => error);

      expect(isApiError(failure) && failure.response.status).toBe(415);
      expect(manager.hasEvidence()).toBe(false);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('passes on the store’s refusal as an upload server error and completes nothing', async () => {
    const { manager } = await passportManager();
    // The fault makes the store answer 503 after the upload address was handed out, so the failure
    // falls between the two service calls; afterEach removes it.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/evidence-uploads', status: 503 }),
    });

    const release = jest.spyOn(chosenFiles, 'releaseChosenFile');

    const failure = await expectFailedSubmission(manager);

    expect(isDocumentUploadError(failure) && failure.isDocumentUserError).toBe(false);
    // Completion follows a successful upload, so the status has not moved on to pending.
    expect(passportStatus()).toBe('open');
    // The next try sends the very same file.
    expect(release).not.toHaveBeenCalled();
  });
});
