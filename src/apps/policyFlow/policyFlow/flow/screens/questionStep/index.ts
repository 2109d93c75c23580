export { isQuestionStep } from './isQuestionStep';
export { QuestionInputRenderer, type QuestionInputRendererProps } from './QuestionInputRenderer';
export {
  type IsOtherMap,
  type QuestionAnswers,
  type QuestionScreenProps,
  type QuestionStepProperties,
  type SavedInputOptions,
  type SubmitQuestion,
} from './QuestionScreenProps';
export {
  QuestionStep,
  QuestionStepFactory,
  type QuestionStepFactoryProps,
} from './QuestionStepFactory';
export { AUTOCOMPLETE_MIN_HEIGHT } from './questionStepStyles';
export {
  CC_MASK,
  CC_REGEX,
  DATE_FORMAT,
  EIN_REGEX,
  maskValue,
  processValue,
  TIN_MASK,
  TIN_QUESTION_ID,
  TIN_REGEX,
} from './questionStepValues';
export { useQuestionState } from './useQuestionState';
export { useQuestionSubmit } from './useQuestionSubmit';
export { useQuestionTracking } from './useQuestionTracking';
