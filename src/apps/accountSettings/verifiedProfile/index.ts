export { renderEditableAttribute, type EditableAttributeProps } from './renderEditableAttribute';
export { VerifiedIcon, type VerifiedIconProps } from './VerifiedIcon';
export { VerifiedProfile } from './VerifiedProfile';
export {
  VerifiedProfileLineItem,
  type VerifiedProfileLineItemProps,
} from './VerifiedProfileLineItem';
export { VerifiedProfilePanel, type VerifiedProfilePanelProps } from './VerifiedProfilePanel';
