export {
  LOADING_MASK_CONTENT_OFFSET,
  LoadingMask,
  LoadingMaskProgress,
  type LoadingMaskProps,
} from './LoadingMask';
export { LoadingMaskContext, type LoadingMaskContextValue } from './LoadingMaskContext';
export {
  LOADING_MASK_GIVE_UP_MS,
  LoadingMaskProvider,
  type LoadingMaskProviderProps,
} from './LoadingMaskProvider';
export { LoadingMaskTrigger, type LoadingMaskTriggerProps } from './LoadingMaskTrigger';
export { isExtendedLoadingTriggerId, LoadingMaskTriggerId } from './LoadingMaskTriggerId';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { MobileLoadingScreen, type MobileLoadingScreenProps } from './MobileLoadingScreen';
export { useLoadingMask } from './useLoadingMask';
