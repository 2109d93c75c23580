export { ConfirmUserDataScreen } from './ConfirmUserDataScreen';
export { ConfirmUserDataStep, type ConfirmUserDataStepProperties } from './ConfirmUserDataStep';
