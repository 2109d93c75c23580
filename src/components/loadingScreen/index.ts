export { LoadingMaskTrigger, type LoadingMaskTriggerProps } from './LoadingMaskTrigger';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { MobileLoadingScreen, type MobileLoadingScreenProps } from './MobileLoadingScreen';
