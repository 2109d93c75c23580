export {
  createFocusBlurHandlers,
  type FocusBlurHandlers,
} from './inputHelpers/createFocusBlurHandlers';
export { EditButton, type EditButtonProps } from './EditButton';
export { shouldTrimUserInput } from './inputHelpers/shouldTrimUserInput';
export { useSardineTextChange } from './inputHelpers/useSardineTextChange';
export {
  StandardDisclaimerBlock,
  type StandardDisclaimerBlockProps,
} from './disclaimer/StandardDisclaimerBlock';
