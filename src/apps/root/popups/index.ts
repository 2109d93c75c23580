export type { PopupConfig, PopupProps } from './PopupConfig';
export { PopupManagerActionTypes } from './PopupManagerActionTypes';
export { PopupManagerContext, type PopupManagerContextValue } from './PopupManagerContext';
export { PopupManagerProvider } from './PopupManagerProvider';
export type { PopupNavigationRef } from './PopupNavigationRef';
export {
  initialState,
  type PopupManagerAction,
  popupManagerReducer,
  type PopupManagerState,
} from './popupManagerReducer';
export { PopupRenderer } from './PopupRenderer';
export { RendererComponent } from './RendererComponent';
export { useCurrentRoutePopupQueue } from './useCurrentRoutePopupQueue';
export { usePopupManager } from './usePopupManager';
export { usePopupQueue } from './usePopupQueue';
