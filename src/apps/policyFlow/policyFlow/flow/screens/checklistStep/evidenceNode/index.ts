export { ChecklistItem, type ChecklistItemProps } from './ChecklistItem';
export { DottedLine } from './DottedLine';
export { EntryButton, type EntryButtonProps } from './EntryButton';
export {
  buttonContainer,
  buttonListItem,
  checkbox,
  EvidenceNodeComponent,
  type EvidenceNodeComponentProps,
  type EvidenceNodeInputs,
  type EvidenceStatusLookUp,
  halfSpacing,
  itemSpacing,
  ItemListComponent,
  type ItemListComponentProps,
  junctionWithLine,
  type ShouldJunctionStartExpanded,
  subduedTextStyle,
  type ToggleJunctionExpanded,
} from './EvidenceNodeComponent';
export { ExtraButtonsContainer, type ExtraButtonsContainerProps } from './ExtraButtonsContainer';
export { isEvidenceProvided } from './isEvidenceProvided';
export { ItemHeader, type ItemHeaderProps } from './ItemHeader';
export { JunctionLine, type JunctionLineProps } from './JunctionLine';
export { MoreLink, type MoreLinkProps } from './MoreLink';
export { StepContainer, type StepContainerProps } from './StepContainer';
export { useStyles } from './useStyles';
