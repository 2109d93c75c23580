import '../englishTexts';

export {
  createFocusBlurHandlers,
  type FocusBlurHandlers,
} from './inputHelpers/createFocusBlurHandlers';
export { EditButton, type EditButtonProps } from './EditButton';
export { shouldTrimUserInput } from './inputHelpers/shouldTrimUserInput';
export {
  StandardDisclaimerBlock,
  type StandardDisclaimerBlockProps,
} from './disclaimer/StandardDisclaimerBlock';
