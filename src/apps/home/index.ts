export { LoadingMaskTrigger, type LoadingMaskTriggerProps } from './LoadingMaskTrigger';
