/*
 * Builds a minimal capture manager over a real policy flow model and checks the arguments it hands
 * to the shared reporter. The retry flag is the derived part: it follows from the status the model
 * holds for the manager's own evidence identifier.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { EvidenceStatus } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';

import { PolicyFlowModelImpl } from '../policyFlow/model/PolicyFlowModelImpl';
import { EvidenceCaptureManager } from './EvidenceCaptureManager';
import { PolicyFlowReporter } from './PolicyFlowReporter';

/**
 * Supplies only what the abstract base demands; reporting provided evidence calls neither of these
 * two methods.
 */
class PassportPhotoManager extends EvidenceCaptureManager {
  readonly evidenceType = 'document';
  readonly evidenceSubType = 'PASSPORT';

  hasEvidence(): boolean {
    return false;
  }

  submitEvidenceToApi(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/**
 * The status is filed under kyc-passport, the identifier the manager gets below; under another key
 * the lookup would find nothing and both rows would report no retry.
 */
function managerOf(passportStatus: string) {
  const model = new PolicyFlowModelImpl(
    'pf-kyc-1001',
    PolicyFlowStatusResponse.with({
      evidenceStatus: new Map([
        ['kyc-passport', EvidenceStatus.with({ code: passportStatus as 'open', description: '' })],
      ]),
      policyFlowStatus: 'started',
    }),
    { largeScreen: false },
    {},
  );
  // The API can be an empty object because reporting never touches it.
  return new PassportPhotoManager('kyc-passport', model, {} as BootstrappedApiImpl);
}

afterEach(() => jest.restoreAllMocks());

describe('a capture manager', () => {
  it.each([
    ['open', false],
    ['retry', true],
  ])('of evidence whose status is %p reports provided evidence, retrying: %p', (code, retrying) => {
    const provided = jest.spyOn(PolicyFlowReporter, 'providedEvidence');

    managerOf(code).onProvidedEvidence('user_failure');

    expect(provided.mock.calls).toEqual([
      ['pf-kyc-1001', 'document', 'PASSPORT', 'kyc-passport', retrying, 'user_failure'],
    ]);
  });
});
