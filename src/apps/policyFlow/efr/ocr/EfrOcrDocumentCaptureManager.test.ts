/*
 * Runs the OCR result's path from recording to the completed page against a started sandbox, with
 * spies where a call or a failure must be seen. One sandbox serves all the tests and is reset
 * after each, so every test builds its own client, api and manager through emiratesIdManager. The
 * outcome is read from the sandbox's stored upload targets and from the variables of the client's
 * mutations.
 */
import { recordingBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { PolicyFlowStatusResponse } from '@api/responses';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PolicyFlowModelImpl } from '../../policyFlow/model/PolicyFlowModelImpl';
import { PolicyFlowReporter } from '../../reporting/PolicyFlowReporter';
import { EfrOcrDocumentCaptureManager } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(async () => {
  // The client points at the sandbox's address, so it is dropped before the server behind it
  // closes.
  setGantrixClient(null);
  await sandbox.close();
});

afterEach(() => {
  // The spies sit on shared objects such as OstrelPlatform and globalStatsigManager and would
  // otherwise carry over into the next test.
  jest.restoreAllMocks();
  sandbox.reset();
});

const RESULT = { type: 'RESULT', images: ['/9j/4AAQ'], scanType: 1, fields: { name: 'A' } };

/** The Emirates ID page's manager of Maria's session on the web, with the upload's version. */
async function emiratesIdManager(version: 1 | 2) {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  // The mock gives the same answer to every parameter asked for: true leads to upload version 2
  // and false to version 1, which the stored target's version confirms.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(version === 2);
  const client = createSignedInGantrixClient(
    sandbox.services.gantrixUrl,
    await issuedAccessToken(sandbox, sandbox.store.customers[0]),
  );
  setGantrixClient(client);
  const { api } = recordingBootstrappedApi(sandbox);
  // The api gets the same client as the global setter, so a spy on its mutate sees the calls
  // whichever way they reach it.
  jest.spyOn(api, 'gantrixClient', 'get').mockReturnValue(client);
  const model = new PolicyFlowModelImpl(
    'pf-doc-1004',
    PolicyFlowStatusResponse.with({ evidenceStatus: new Map(), policyFlowStatus: 'started' }),
    { largeScreen: false },
    {},
  );
  const manager = new EfrOcrDocumentCaptureManager(
    'emirates-id-front',
    'EMIRATES_ID',
    'doc-emirates-id',
    model,
    api,
  );
  return { manager, client, api };
}

describe('the OCR result’s upload', () => {
  it('starts without evidence, a document of the node’s subtype', async () => {
    const { manager } = await emiratesIdManager(2);

    expect(manager.hasEvidence()).toBe(false);
    expect(manager.getOcrResult()).toBeNull();
    expect(manager.evidenceType).toBe('document');
    expect(manager.evidenceSubType).toBe('EMIRATES_ID');
  });

  it.each([1, 2] as const)(
    'in version %d uploads the result as JSON and completes the page',
    async (version) => {
      const { manager, client } = await emiratesIdManager(version);
      const mutate = jest.spyOn(client, 'mutate');
      manager.recordOcrDocument(RESULT);

      await expect(manager.submitEvidenceToApi()).resolves.toBe(true);

      const [target] = sandbox.store.documentUploadTargets;
      expect(target?.version).toBe(version);
      expect(target?.contentType).toBe('application/json');
      // Finds the completing mutation by its variables, the ones that mention a fileUrl. Comparing
      // with a list of one also proves that the page is completed once, with the address of the
      // target that took the upload.
      const completion = mutate.mock.calls
        .map(([{ variables }]) => variables)
        .filter((variables) => JSON.stringify(variables).includes('fileUrl'));
      expect(completion).toEqual([
        { input: { identifier: 'emirates-id-front', fileUrl: target?.fileUrl } },
      ]);
      // A successful submission does not clear the result; toBe checks that it is the very object
      // recorded.
      expect(manager.getOcrResult()).toBe(RESULT);
    },
  );

  it('fails without a result, a null one too, before any call', async () => {
    const { manager, client } = await emiratesIdManager(2);
    const mutate = jest.spyOn(client, 'mutate');
    const reported = jest.spyOn(PolicyFlowReporter, 'providedEvidence');

    await expect(manager.submitEvidenceToApi()).rejects.toThrow(
      new Error('No EFR OCR evidence captured'),
    );
    // Recording null still sets the recorded flag, so hasEvidence answers true. Submission looks
    // at the value as well as the flag, and therefore throws as if nothing had been recorded.
    manager.recordOcrDocument(null);
    expect(manager.hasEvidence()).toBe(true);
    await expect(manager.submitEvidenceToApi()).rejects.toThrow(
      new Error('No EFR OCR evidence captured'),
    );
    expect(mutate).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });

  it('passes a failed upload on and keeps the result, which the next submission sends', async () => {
    const { manager, api } = await emiratesIdManager(2);
    const failure = new Error('network down');
    // Only the first call rejects; the second falls through to the real method, so the repeated
    // submission really uploads.
    const upload = jest.spyOn(api, 'uploadDataV2').mockRejectedValueOnce(failure);
    manager.recordOcrDocument(RESULT);

    // The same error object must come out, not a wrapped copy, so that callers can still recognise
    // the cause.
    await expect(manager.submitEvidenceToApi()).rejects.toBe(failure);
    expect([manager.hasEvidence(), manager.getOcrResult()]).toEqual([true, RESULT]);

    await expect(manager.submitEvidenceToApi()).resolves.toBe(true);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload.mock.calls[1]?.[0]).toBe(JSON.stringify(RESULT));
  });
});
