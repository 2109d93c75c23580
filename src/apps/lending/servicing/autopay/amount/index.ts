export { AmountSelectionForm, type AmountSelectionFormProps } from './AmountSelectionForm';
export {
  type AmountSelectionHeaderContent,
  amountSelectionHeaderContent,
  amountSelectionSubtitle,
} from './amountSelectionHeaderContent';
export { AmountSelectionScreen, type AmountSelectionScreenProps } from './AmountSelectionScreen';
export { DueDatesSection, type DueDatesSectionProps } from './DueDatesSection';
export { Emphasis } from './Emphasis';
