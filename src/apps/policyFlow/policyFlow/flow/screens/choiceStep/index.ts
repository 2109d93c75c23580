export { ChoiceStepScreen, type ChoiceStepScreenProps } from './ChoiceStepScreen';
