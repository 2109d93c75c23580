import { EvidenceCaptureType, type EvidenceNode } from '@api/models/policyFlow';
import { type Sender } from '@api/responses/bootstrap';

import { type PolicyFlowDeviceAttributes } from '../model/PolicyFlowModelImpl';
import { enableOnfidoStrategy, isOnfidoStrategySupported } from './onfidoStrategySupported';
import { planHasCaptureType } from './planHasCaptureType';
import { qualifiesForOnfidoViaFreelancer } from './qualifiesForOnfidoViaFreelancer';

/**
 * Switches the Onfido SDK on for the rest of the run when this subtree needs it: a selfie (which
 * only the SDK takes), a document of a named sender on a large screen, or a freelancer's document.
 * It never switches the SDK off.
 */
export function checkPlanForSelfieAndDocumentUseCase(
  root: EvidenceNode,
  deviceAttributes: PolicyFlowDeviceAttributes,
  sender: Sender | undefined,
): void {
  if (isOnfidoStrategySupported()) return;
  const hasDocument = planHasCaptureType(root, EvidenceCaptureType.DOCUMENT);
  if (
    planHasCaptureType(root, EvidenceCaptureType.SELFIE) ||
    (sender?.hasName === true && hasDocument && deviceAttributes.largeScreen) ||
    qualifiesForOnfidoViaFreelancer(root)
  ) {
    enableOnfidoStrategy();
  }
}
