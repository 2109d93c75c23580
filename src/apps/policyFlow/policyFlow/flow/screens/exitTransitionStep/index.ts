export { ExitTransitionScreen, type ExitTransitionScreenProps } from './ExitTransitionScreen';
export { ExitTransitionStep } from './ExitTransitionStep';
export { ExitTransitionStepScreen } from './ExitTransitionStepScreen';
