import '../englishTexts';

export { createFocusBlurHandlers, type FocusBlurHandlers } from './createFocusBlurHandlers';
export { EditButton, type EditButtonProps } from './EditButton';
export { shouldTrimUserInput } from './shouldTrimUserInput';
export {
  StandardDisclaimerBlock,
  type StandardDisclaimerBlockProps,
} from './StandardDisclaimerBlock';
