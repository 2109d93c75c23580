export { asSendFlowStageScreen, type SendFlowStageScreenFrameProps } from './asSendFlowStageScreen';
export { CloseImage, type CloseImageProps } from './CloseImage';
export { createDynamicScreenOptions } from './createDynamicScreenOptions';
export { type CardTransitionValues, forModalPresentationIOS } from './forModalPresentationIOS';
export { isSaveDraftOfferedAt } from './isSaveDraftOfferedAt';
export {
  type SaveDraftDrawerDisplayProps,
  type SaveDraftDrawerFlowContext,
  SaveDraftDrawerProvider,
  type SaveDraftDrawerState,
  useSaveDraftDrawer,
} from './SaveDraftDrawerContext';
export { type DraftState, selectDraftState } from './selectDraftState';
export { isDraftSavingAction, SendFlowEffectsLayout } from './SendFlowEffectsLayout';
export {
  SendFlowHeaderCloseButton,
  type SendFlowHeaderCloseButtonProps,
} from './SendFlowHeaderCloseButton';
export { SendFlowScreenWrapper } from './SendFlowScreenWrapper';
export { useCheckCardCvvVerificationHandler } from './useCheckCardCvvVerificationHandler';
export { type SendFlowScreenOptions, usePlatformScreenOptions } from './usePlatformScreenOptions';
export { useSaveDraftEffect } from './useSaveDraftEffect';
export { useSendFlowCloseHandler } from './useSendFlowCloseHandler';
export {
  type SubflowNavigatorConfig,
  type SubflowNavigatorConfigOptions,
  useSubflowNavigatorConfig,
} from './useSubflowNavigatorConfig';
export { validateSelectedProfile } from './validateSelectedProfile';
