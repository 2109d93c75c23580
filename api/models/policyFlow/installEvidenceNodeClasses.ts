import { type ModelClass } from '@libs/serializable';

import { AndJunction } from './AndJunction';
import { CardVerifyCapture } from './CardVerifyCapture';
import { ChoiceJunction } from './ChoiceJunction';
import { ComposeJunction } from './ComposeJunction';
import { ConfirmUserDataCapture } from './ConfirmUserDataCapture';
import { DocumentCapture } from './DocumentCapture';
import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceJunctionType } from './EvidenceJunctionType';
import { type EvidenceNode } from './EvidenceNode';
import { provideEvidenceNodeClasses } from './evidenceNodeClasses';
import { MfaCapture } from './MfaCapture';
import { NationalIdCapture } from './NationalIdCapture';
import { OrJunction } from './OrJunction';
import { QuestionCapture } from './QuestionCapture';
import { RequirementJunctionType } from './RequirementJunctionType';
import { SelfieCapture } from './SelfieCapture';
import { SsnCapture } from './SsnCapture';
import { SvcCapture } from './SvcCapture';
import { VendorExperienceCapture } from './VendorExperienceCapture';

/** Node type → the class a node of that type is read into. */
const nodeClassByType: Readonly<Partial<Record<string, ModelClass<EvidenceNode>>>> = {
  [EvidenceCaptureType.SSN]: SsnCapture,
  [EvidenceCaptureType.DOCUMENT]: DocumentCapture,
  [EvidenceCaptureType.QUESTION]: QuestionCapture,
  [EvidenceCaptureType.SVC]: SvcCapture,
  [EvidenceCaptureType.MFA]: MfaCapture,
  [EvidenceCaptureType.SELFIE]: SelfieCapture,
  [EvidenceCaptureType.CARD_VERIFY]: CardVerifyCapture,
  [EvidenceCaptureType.VENDOR_EXPERIENCE]: VendorExperienceCapture,
  [EvidenceCaptureType.CONFIRM_USER_DATA]: ConfirmUserDataCapture,
  [EvidenceCaptureType.NATIONAL_ID]: NationalIdCapture,
  [EvidenceJunctionType.COMPOSE]: ComposeJunction,
  [EvidenceJunctionType.CHOICE]: ChoiceJunction,
  [RequirementJunctionType.OR]: OrJunction,
  [RequirementJunctionType.AND]: AndJunction,
};

/**
 * A node of a type this app does not know (a newer server's evidence) is read as a plain capture,
 * so that it keeps its identifier and status and the parser decides what to offer for it.
 */
function nodeClassFor(type: unknown): ModelClass<EvidenceNode> {
  const known =
    typeof type === 'string' && Object.hasOwn(nodeClassByType, type)
      ? nodeClassByType[type]
      : undefined;
  return known ?? EvidenceCapture;
}

/**
 * Makes each node type's class the one its nodes are read into, by `deserializeEvidenceNode`,
 * `EvidenceNode.deserialize` and every field of nodes. Called once by the app step's start-up; a
 * second call changes nothing.
 */
export function installEvidenceNodeClasses(): void {
  provideEvidenceNodeClasses(nodeClassFor);
}
