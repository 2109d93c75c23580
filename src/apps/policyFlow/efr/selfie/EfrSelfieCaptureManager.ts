import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { EvidenceCaptureType } from '@api/models/policyFlow';

import { uploadAndCompleteEvidence } from '../../policyFlow/documentCapture/uploadAndCompleteEvidence';
import { type PolicyFlowModelImpl } from '../../policyFlow/model/PolicyFlowModelImpl';
import { EvidenceCaptureEventOutcome } from '../../reporting/EvidenceCaptureEventOutcome';
import { EvidenceCaptureManager } from '../../reporting/EvidenceCaptureManager';

/** What the EFR selfie page posts as its result; any field may be missing. */
export interface EfrSelfiePageResult {
  readonly data?: unknown;
  readonly datahash?: unknown;
  readonly thumbnail?: unknown;
  readonly tag?: unknown;
}

/** The selfie as it is uploaded: the page's fields under the service's names, in this order. */
export interface EfrSelfieRecord {
  readonly data?: unknown;
  readonly dataHash?: unknown;
  readonly thumbnail?: unknown;
  readonly tag?: unknown;
}

const NOT_RECORDED = Symbol('not recorded');

/**
 * Holds the selfie that the EFR page took until it is uploaded as JSON evidence for the node. A
 * record of null says the customer has no selfie to give: it counts as evidence, yet nothing is
 * sent for it.
 */
export class EfrSelfieCaptureManager extends EvidenceCaptureManager {
  readonly evidenceType = EvidenceCaptureType.SELFIE;

  readonly evidenceSubType = 'efrBlob';

  // A private field, so that the selfie never travels with the manager into a log or report
  // that walks the objects it is given.
  #record: EfrSelfieRecord | null | typeof NOT_RECORDED = NOT_RECORDED;

  constructor(evidenceIdentifier: string, model: PolicyFlowModelImpl, api: BootstrappedApiImpl) {
    super(evidenceIdentifier, model, api);
  }

  hasEvidence(): boolean {
    return this.#record !== NOT_RECORDED;
  }

  hasValidEvidence(): boolean {
    return this.hasEvidence() && this.#record !== null;
  }

  /** The page names the hash `datahash`; the service reads `dataHash`. */
  recordSelfie(result: EfrSelfiePageResult | null): void {
    if (result === null) {
      this.#record = null;
      return;
    }
    const { data, datahash, thumbnail, tag } = result;
    // Built field by field so that the keys keep their order and a missing field stays out.
    const record: Record<string, unknown> = {};
    if (data !== undefined) record.data = data;
    if (datahash !== undefined) record.dataHash = datahash;
    if (thumbnail !== undefined) record.thumbnail = thumbnail;
    if (tag !== undefined) record.tag = tag;
    this.#record = record;
  }

  /** Uploads the selfie and completes the node; the record stays after a failure, for a retry. */
  async submitEvidenceToApi(): Promise<boolean> {
    const record = this.#record;
    if (record === NOT_RECORDED) {
      this.onProvidedEvidence(EvidenceCaptureEventOutcome.USER_FAILURE);
      throw new Error('Cannot submit without the efr blob');
    }
    if (record === null) return true;
    await uploadAndCompleteEvidence(this.api, this.evidenceIdentifier, {
      json: JSON.stringify(record),
    });
    return true;
  }
}
