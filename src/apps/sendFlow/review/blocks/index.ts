export { EditButton, type EditButtonProps } from '../../senderDetails/EditButton';
export { EditContainer, type EditContainerProps } from './EditContainer';
export {
  SummarySection,
  type SummarySectionProps,
  type SummarySectionVariant,
} from './SummarySection';
export { SummarySubSection, type SummarySubSectionProps } from './SummarySubSection';
