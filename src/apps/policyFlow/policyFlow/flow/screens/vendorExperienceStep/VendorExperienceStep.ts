import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type EvidenceNode } from '@api/models/policyFlow';

import { EvidenceGantrixApiError } from '../../../../reporting/EvidenceGantrixApiError';
import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { assertEvidenceTaken } from '../../../steps/assertEvidenceTaken';
import { EvidenceCaptureStep } from '../../../steps/EvidenceCaptureStep';
import { PolicyFlowVendorExperienceStepIdentifier } from '../../../steps/PolicyFlowStepIdentifiers';
import { VendorExperienceScreen } from './VendorExperienceScreen';
import { VendorSubmitEvidence } from './vendorExperienceMutations';

/** The vendor the service knows the hand-off's evidence by. */
const VENDOR_NAME = 'liquid';

/**
 * The hand-off to the second identity vendor of a `VENDOR_EXPERIENCE` capture. Its screen opens
 * the vendor's pages and submits the step once the vendor has sent the customer back (on the
 * web also when the web site reopens the send flow with the completion flag); the step then
 * records the evidence with `SubmitEvidence`, naming the vendor, and is complete once the service
 * answers `success`. The service's refusal (`EvidenceError`) and the failure of the call behind it
 * (`Error`, the vendor not being done) reject as API errors, which the host shows.
 */
export class VendorExperienceStep extends EvidenceCaptureStep {
  static override identifier = PolicyFlowVendorExperienceStepIdentifier;

  override readonly component = VendorExperienceScreen;

  constructor(
    readonly node: EvidenceNode,
    model: PolicyFlowModelImpl,
    api: BootstrappedApiImpl,
    readonly onError: (error: unknown) => void,
  ) {
    super(node.identifier ?? '', model, api);
  }

  override async onComplete(): Promise<void> {
    const { data } = await this.api.gantrixClient.mutate({
      mutation: VendorSubmitEvidence,
      variables: {
        request: {
          instanceId: this.model.requestIdentifier,
          nodeId: this.evidenceCaptureIdentifierForMetrics,
          payload: { vendorName: VENDOR_NAME },
        },
      },
    });
    const result = data?.submitEvidence;
    if (result?.__typename === 'Error') {
      // The call behind the operation failed: the same fields, without the service's details.
      const { url, status, statusText, body } = result;
      throw new EvidenceGantrixApiError({ url, status, statusText, body }).toApiError();
    }
    assertEvidenceTaken(
      result,
      'EvidenceSubmitResponse',
      'The evidence service did not take the vendor’s evidence.',
    );
    this.markComplete();
  }
}
