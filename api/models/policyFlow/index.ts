export { AndJunction } from './AndJunction';
export { BadgeType } from './BadgeType';
export { CardVerifyCapture } from './CardVerifyCapture';
export { CardVerifyCaptureProperties } from './CardVerifyCaptureProperties';
export { ChoiceJunction } from './ChoiceJunction';
export { ChoiceJunctionProperties } from './ChoiceJunctionProperties';
export { codeIsSubmittable } from './codeIsSubmittable';
export { ComposeJunction } from './ComposeJunction';
export { ConfirmUserDataCapture } from './ConfirmUserDataCapture';
export { ConsentProperties } from './ConsentProperties';
export { deserializeEvidenceNode } from './deserializeEvidenceNode';
export { DocumentCapture } from './DocumentCapture';
export { DocumentCaptureProperties } from './DocumentCaptureProperties';
export { type DocumentFormat, DocumentPageProperties } from './DocumentPageProperties';
export { DocumentRetryProperties } from './DocumentRetryProperties';
export { DrawerProperties } from './DrawerProperties';
export { EntryProperties } from './EntryProperties';
export { EvidenceCapture } from './EvidenceCapture';
export { EvidenceCaptureRequestProperties } from './EvidenceCaptureRequestProperties';
export { EvidenceCaptureType } from './EvidenceCaptureType';
export { EvidenceIconName } from './EvidenceIconName';
export { EvidenceJunction } from './EvidenceJunction';
export { EvidenceJunctionType } from './EvidenceJunctionType';
export { EvidenceNode, evidenceNodeType } from './EvidenceNode';
export { EvidenceNodeClassesNotInstalledError } from './evidenceNodeClasses';
export { EvidenceStatus } from './EvidenceStatus';
export { EvidenceStatusCode } from './EvidenceStatusCode';
export { EvidenceWeightMap } from './EvidenceWeightMap';
export { InformationalStep } from './InformationalStep';
export { installEvidenceNodeClasses } from './installEvidenceNodeClasses';
export { InformationalStepType } from './InformationalStepType';
export { InstructionPane } from './InstructionPane';
export { JoinType } from './JoinType';
export { ListStyle } from './ListStyle';
export { LogicalJunction } from './LogicalJunction';
export { MessageProperties } from './MessageProperties';
export { MfaCapture } from './MfaCapture';
export { NationalIdCapture } from './NationalIdCapture';
export { NationalIdFallback } from './NationalIdFallback';
export { NationalIdInputConfig } from './NationalIdInputConfig';
export { NationalIdOption } from './NationalIdOption';
export {
  isCaptureNode,
  isEvidenceJunctionType,
  isJunctionNode,
  isListStyle,
  isSingleEntryProps,
  type JunctionNode,
} from './nodeGuards';
export { OrchestratorProperties } from './OrchestratorProperties';
export { OrchestratorSchema } from './OrchestratorSchema';
export { OrJunction } from './OrJunction';
export { OrNodeProperties } from './OrNodeProperties';
export { PanedInstructions } from './PanedInstructions';
export { PolicyFlowStatus } from './PolicyFlowStatus';
export { PreviewItem } from './PreviewItem';
export { QuestionCapture } from './QuestionCapture';
export { QuestionCaptureProperties } from './QuestionCaptureProperties';
export {
  type AutoCompleteInput,
  type DateInput,
  type DropdownInput,
  isAutoCompleteInput,
  isDateInput,
  isDropdownInput,
  isSelectionInput,
  isTextInput,
  QuestionInput,
  QuestionInputType,
  type SelectionInput,
  type TextInput,
} from './QuestionInput';
export { ReasonsForRejection } from './ReasonsForRejection';
export { ReasonsForRejectionReason } from './ReasonsForRejectionReason';
export { RequirementAttribute } from './RequirementAttribute';
export { RequirementJunctionType } from './RequirementJunctionType';
export { SelectionOption } from './SelectionOption';
export { SelfieCapture } from './SelfieCapture';
export { SelfieCaptureProperties } from './SelfieCaptureProperties';
export { SingleEntryProps } from './SingleEntryProps';
export { SsnCapture } from './SsnCapture';
export { SvcCapture } from './SvcCapture';
export { SvcCaptureProperties } from './SvcCaptureProperties';
export { Theme } from './Theme';
export { VendorExperienceCapture } from './VendorExperienceCapture';
