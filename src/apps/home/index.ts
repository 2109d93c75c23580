export { HomeScreen } from './HomeScreen';
export { LoadingMaskTrigger, type LoadingMaskTriggerProps } from './LoadingMaskTrigger';
