/*
 * Checks how `OnfidoCaptureManager` turns a recorded SDK result into the mutation's input, and how
 * each kind of failure comes out. `managerWith` builds a fresh manager over a fake client with a
 * canned answer, while the model is shared. A case that should reach the client must call
 * `recordDocument` before `submitEvidenceToApi`, which otherwise rejects without a call. The last
 * table covers the subtype derived from the evidence type.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PolicyFlowStatusResponse } from '@api/responses';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { type OnfidoResult } from '@libs/platform/onfido';

import { EvidenceCaptureStaticScreenError } from '../../../../reporting/EvidenceCaptureStaticScreenError';
import { PolicyFlowReporter } from '../../../../reporting/PolicyFlowReporter';
import { PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { OnfidoCaptureManager } from './OnfidoCaptureManager';

const model = new PolicyFlowModelImpl(
  'pf-kyc-1001',
  PolicyFlowStatusResponse.with({ evidenceStatus: new Map(), policyFlowStatus: 'started' }),
  { largeScreen: false },
  {},
);

const COMPLETED = {
  processAndCompleteOnfidoUpload: { __typename: 'OnfidoUploadCompletion', success: true },
};

/**
 * The defaults apply only to undefined, so a `null` subtype passed on purpose stays `null` and
 * does not turn into "PASSPORT".
 */
function managerWith(
  answer: unknown = COMPLETED,
  type: 'document' | 'selfie' = 'document',
  subtype: string | null = 'PASSPORT',
) {
  const client = createFakeGantrixClient({ ProcessAndCompleteOnfidoUpload: answer });
  // Only `gantrixClient` is supplied, hence the double cast; a manager that came to use another
  // member of the api would find it undefined here.
  const api = { gantrixClient: client } as unknown as BootstrappedApiImpl;
  return { client, manager: new OnfidoCaptureManager('kyc-passport', model, api, type, subtype) };
}

/** The files the completion sent. */
function sentFiles(client: ReturnType<typeof managerWith>['client']) {
  // Reads the first `mutate` call and fails on the index if there was none, so it is for use after
  // a submission that reached the client.
  return (client.mutate.mock.calls[0]![0] as { variables: { input: unknown } }).variables.input;
}

// `providedEvidence` is spied on an object the whole file shares, so the spy has to be removed
// before the next test.
afterEach(() => jest.restoreAllMocks());

describe('OnfidoCaptureManager', () => {
  // The expected order is front, back, face, whatever the order of keys in the result: the second
  // case lists the face first and the back before the front. A side without an id is left out, and
  // a face carries `null` as its side.
  it.each<[string, OnfidoResult, { id: string; side: string | null }[]]>([
    ['a front only', { document: { front: { id: 'f-1' } } }, [{ id: 'f-1', side: 'front' }]],
    [
      'front, back and face',
      { face: { id: 'face-1' }, document: { back: { id: 'b-1' }, front: { id: 'f-1' } } },
      [
        { id: 'f-1', side: 'front' },
        { id: 'b-1', side: 'back' },
        { id: 'face-1', side: null },
      ],
    ],
    [
      'a front without an id',
      { document: { front: {}, back: { id: 'b-1' } } },
      [{ id: 'b-1', side: 'back' }],
    ],
    ['a face only', { face: { id: 'face-1' } }, [{ id: 'face-1', side: null }]],
  ])('hands the service %s', async (_case, result, files) => {
    const { client, manager } = managerWith();
    manager.recordDocument(result);

    await expect(manager.submitEvidenceToApi()).resolves.toBe(true);

    expect(sentFiles(client)).toEqual({ evidenceIdentifier: 'kyc-passport', files });
  });

  it('fails before any call without a recorded result, reporting a user failure', async () => {
    const provided = jest.spyOn(PolicyFlowReporter, 'providedEvidence');
    const { client, manager } = managerWith();

    expect(manager.hasEvidence()).toBe(false);
    // The submission is started once and its promise awaited twice below. Calling it again for the
    // second expectation would report a second event and break the exact list of calls.
    const failure = manager.submitEvidenceToApi();

    await expect(failure).rejects.toBeInstanceOf(EvidenceCaptureStaticScreenError);
    await expect(failure).rejects.toThrow('Onfido document has not been recorded');
    expect(client.mutate).not.toHaveBeenCalled();
    // The subtype is reported in lower case, "passport", although the manager was built with
    // "PASSPORT".
    expect(provided.mock.calls).toEqual([
      ['pf-kyc-1001', 'document', 'passport', 'kyc-passport', false, 'user_failure'],
    ]);
  });

  it('fails with the service’s refusal as a static-screen error', async () => {
    const { manager } = managerWith({
      processAndCompleteOnfidoUpload: {
        __typename: 'EvidenceError',
        url: '/v1/onfido/evidence/kyc-passport/complete',
        status: '409',
        statusText: 'Conflict',
        body: 'This evidence is not open for submission',
        details: { key: 'EVIDENCE_NOT_SUBMITTABLE', keypaths: [], severity: 'ERROR' },
      },
    });
    // Without a recorded result the submission would reject with the same error class before
    // reaching the refusal, so the class alone would not tell the two failures apart; the message
    // check does.
    manager.recordDocument({ document: { front: { id: 'f-1' } } });

    const failure = manager.submitEvidenceToApi();

    await expect(failure).rejects.toBeInstanceOf(EvidenceCaptureStaticScreenError);
    await expect(failure).rejects.toThrow(/EVIDENCE_NOT_SUBMITTABLE/);
  });

  it('fails with "`submitOnfidoDocument` function call failed" for a failure without a message', async () => {
    const { client, manager } = managerWith();
    // An empty message is falsy, which is what brings in the fallback text; an error with a
    // message would keep its own.
    client.mutate.mockRejectedValueOnce(new Error(''));
    manager.recordDocument({ document: { front: { id: 'f-1' } } });

    // Given an error object, `toThrow` compares the message only, so this checks the text and not
    // the class.
    await expect(manager.submitEvidenceToApi()).rejects.toThrow(
      new EvidenceCaptureStaticScreenError('`submitOnfidoDocument` function call failed'),
    );
  });

  it.each<[string, 'document' | 'selfie', string | null, string]>([
    ['a selfie, even with a document subtype', 'selfie', 'PASSPORT', ''],
    ['a passport', 'document', 'PASSPORT', 'passport'],
    ['a document of no kind', 'document', null, ''],
  ])('names the subtype of %s', (_case, type, subtype, expected) => {
    // The first row shows that the evidence type is checked before the subtype: a selfie gives the
    // empty text even though "PASSPORT" was passed. A document with `null` ends at the same empty
    // text by the other branch.
    const { manager } = managerWith(COMPLETED, type, subtype);

    expect(manager.evidenceType).toBe(type);
    expect(manager.evidenceSubType).toBe(expected);
  });
});
