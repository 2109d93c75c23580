import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PolicyFlowStatusResponse } from '@api/responses';

import { uploadAndCompleteEvidence } from '../../policyFlow/documentCapture/uploadAndCompleteEvidence';
import { PolicyFlowModelImpl } from '../../policyFlow/model/PolicyFlowModelImpl';
import { PolicyFlowReporter } from '../../reporting/PolicyFlowReporter';
import { EfrSelfieCaptureManager } from './EfrSelfieCaptureManager';

// The three-call upload has tests of its own; here only what it is handed matters.
jest.mock('../../policyFlow/documentCapture/uploadAndCompleteEvidence', () => ({
  uploadAndCompleteEvidence: jest.fn(() => Promise.resolve()),
}));
const upload = jest.mocked(uploadAndCompleteEvidence);

const api = { getSender: () => undefined } as unknown as BootstrappedApiImpl;

function manager(): EfrSelfieCaptureManager {
  const model = new PolicyFlowModelImpl(
    'pf-doc-1004',
    PolicyFlowStatusResponse.deserialize({ request_status: 'started', evidence_status: {} })!,
    { largeScreen: false },
    {},
  );
  return new EfrSelfieCaptureManager('doc-selfie', model, api);
}

afterEach(() => {
  jest.restoreAllMocks();
  upload.mockReset();
  upload.mockResolvedValue();
});

it('names itself a selfie taken as an EFR blob', () => {
  expect([manager().evidenceType, manager().evidenceSubType]).toEqual(['selfie', 'efrBlob']);
});

it.each([
  [
    'every field, under the service’s names',
    { tag: 'T1', thumbnail: 'data:image/png;base64,AA', datahash: 'H1', data: 'D1' },
    '{"data":"D1","dataHash":"H1","thumbnail":"data:image/png;base64,AA","tag":"T1"}',
  ],
  ['a missing field left out', { data: 'D1', tag: 'T1' }, '{"data":"D1","tag":"T1"}'],
  ['fields the service does not read dropped', { data: 'D1', type: 'RESULT' }, '{"data":"D1"}'],
])('uploads the selfie as JSON for the node: %s', async (_case, result, json) => {
  const selfie = manager();
  selfie.recordSelfie(result);

  await expect(selfie.submitEvidenceToApi()).resolves.toBe(true);

  expect(upload.mock.calls).toEqual([[api, 'doc-selfie', { json }]]);
});

it('counts a null record as evidence, but sends nothing for it', async () => {
  const selfie = manager();
  selfie.recordSelfie(null);

  expect([selfie.hasEvidence(), selfie.hasValidEvidence()]).toEqual([true, false]);
  await expect(selfie.submitEvidenceToApi()).resolves.toBe(true);
  expect(upload).not.toHaveBeenCalled();
});

it('refuses to submit before any record, as the customer’s failure', async () => {
  const selfie = manager();
  const provided = jest.spyOn(PolicyFlowReporter, 'providedEvidence');

  expect([selfie.hasEvidence(), selfie.hasValidEvidence()]).toEqual([false, false]);
  await expect(selfie.submitEvidenceToApi()).rejects.toThrow(
    new Error('Cannot submit without the efr blob'),
  );

  expect(provided.mock.calls).toEqual([
    ['pf-doc-1004', 'selfie', 'efrBlob', 'doc-selfie', false, 'user_failure'],
  ]);
  expect(upload).not.toHaveBeenCalled();
});

it('passes a failed upload on and keeps the selfie for the next try', async () => {
  const selfie = manager();
  selfie.recordSelfie({ data: 'D1' });
  const failure = new Error('The store refused the upload');
  upload.mockRejectedValueOnce(failure);

  await expect(selfie.submitEvidenceToApi()).rejects.toBe(failure);
  await expect(selfie.submitEvidenceToApi()).resolves.toBe(true);

  expect(upload.mock.calls.map(([, , payload]) => payload)).toEqual([
    { json: '{"data":"D1"}' },
    { json: '{"data":"D1"}' },
  ]);
});

it('keeps the selfie out of what a report of the manager would carry', () => {
  const selfie = manager();
  selfie.recordSelfie({ data: 'D1', thumbnail: 'data:image/png;base64,AA' });

  expect(JSON.stringify(Object.entries(selfie).map(([key]) => key))).not.toContain('record');
  expect(Object.values(selfie)).not.toContainEqual(expect.objectContaining({ data: 'D1' }));
});
