export { ExperimentalFloatingLabelField } from './ExperimentalFloatingLabelField';
export {
  ExperimentalFloatingLabelInput,
  FloatingLabelInput,
  type FloatingLabelInputProps,
  hintLineOf,
} from './FloatingLabelInput';
export {
  type FloatingLabelInputStyles,
  useFloatingLabelInputStyles,
} from './useFloatingLabelInputStyles';
