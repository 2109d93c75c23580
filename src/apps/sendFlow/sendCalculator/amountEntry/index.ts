export { AmountEntryInput, type AmountEntryInputProps } from './AmountEntryInput';
export {
  AmountEntryInputComponent,
  type AmountEntryInputComponentProps,
} from './AmountEntryInputComponent';
export {
  CustomLabeledValidatedInput,
  type CustomLabeledValidatedInputProps,
  UnwrappedCustomLabeledValidatedInput,
} from './CustomLabeledValidatedInput';
export {
  type AmountTexts,
  type CalculatorAmount,
  type CalculatorAmountUpdate,
  normalizeAmountTexts,
  normalizeCalculatorAmount,
} from './normalizeAmountTexts';
export { useAmountTextNormalization } from './useAmountTextNormalization';
export { useAnimateAmountEntryInput } from './useAnimateAmountEntryInput';
export { useCustomLabeledValidatedInput } from './useCustomLabeledValidatedInput';
