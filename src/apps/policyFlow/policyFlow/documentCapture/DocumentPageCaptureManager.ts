import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { EvidenceCaptureType } from '@api/models/policyFlow';

import { EvidenceCaptureManager } from '../../reporting/EvidenceCaptureManager';
import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';

/**
 * The base of the managers of one page of a document evidence, photographed or scanned: the
 * evidence is reported under the node, while the upload completes the page.
 */
export abstract class DocumentPageCaptureManager extends EvidenceCaptureManager {
  readonly evidenceType = EvidenceCaptureType.DOCUMENT;

  constructor(
    /** Names the page in the completion call. */
    readonly pageIdentifier: string,
    readonly nodeSubtype: string,
    evidenceIdentifier: string,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
  ) {
    super(evidenceIdentifier, model, api);
  }

  get evidenceSubType(): string {
    return this.nodeSubtype;
  }
}
