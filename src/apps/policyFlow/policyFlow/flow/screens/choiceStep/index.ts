export { Badge, type BadgeProps } from './Badge';
export { buildPropertiesJson } from './buildPropertiesJson';
export { type ChoiceDocument, type EvidenceStatusReader } from './ChoiceDocument';
export {
  type ChoiceStepAddress,
  ChoiceStepModal,
  ChoiceStepModalContent,
  ChoiceStepModalFooter,
} from './ChoiceStepModal';
export { ChoiceStepScreen, type ChoiceStepScreenProps } from './ChoiceStepScreen';
export { ExpandableList, type ExpandableListProps } from './ExpandableList';
export { findRecommendedDocument } from './findRecommendedDocument';
export { RadioDocumentItem, type RadioDocumentItemProps } from './RadioDocumentItem';
export { useChoiceStepAnalytics } from './useChoiceStepAnalytics';
export { useDelayedModal } from './useDelayedModal';
export { useDocumentSelection } from './useDocumentSelection';
export { useExpandableListStyles } from './useExpandableListStyles';
export { useExpandableState } from './useExpandableState';
export { useRadioDocumentItemStyles } from './useRadioDocumentItemStyles';
export { useStyles } from './useStyles';
