export { containsMaskedCharacters } from './containsMaskedCharacters';
export {
  type CopyEffect,
  type RouteEffect,
  type TabrelEffectHandlers,
  useTabrelOstrelEffectHandlers,
} from './effects/useTabrelOstrelEffectHandlers';
export { type ShareEffect, shareEffect } from './effects/shareEffect';
export { type TabrelEffect, useDefaultOrEffect } from './effects/useDefaultOrEffect';
export { errorForDisplay } from './errorForDisplay';
export { ErrorTypes } from './ErrorTypes';
export {
  getMoneyMovementTemplateId,
  type MoneyMovementTemplateIdInput,
} from './getMoneyMovementTemplateId';
export { InitTabrelMutation } from './initTabrelMutation';
export { isMaxRetriesError } from './isMaxRetriesError';
export { isTabrelSupported } from './isTabrelSupported';
export { logFailureMode } from './logFailureMode';
export { LOGGER_FEATURE_NAME } from './loggerFeatureName';
export {
  mapDataToCompleteData,
  type TabrelDataMapping,
  type TabrelDataMappings,
} from './mapDataToCompleteData';
export { TimelineElement, type TimelineElementProps } from './components/TimelineElement';
export { UnknownComponent } from './components/UnknownComponent';
export { installTabrelComponents, tabrelComponents } from './tabrelComponents';
export { TabrelaOptions } from './TabrelaOptions';
export {
  getTabrelDataContext,
  type TabrelCheckRecord,
  TabrelDataContext,
  type TabrelDataContextValue,
  type TabrelFormError,
  type TabrelValidationMode,
  useTabrelDataContext,
} from './TabrelDataContext';
export {
  isKeyedTabrelEvent,
  isNamedTabrelEvent,
  type KeyedTabrelEvent,
  type NamedTabrelEvent,
  type TabrelEvent,
  TabrelEventTypes,
} from './TabrelEventTypes';
export {
  TABREL_RENDERER_VERSION,
  type TabrelCheckInterceptor,
  type TabrelErrorComponentProps,
  TabrelGantrix,
  type TabrelGantrixProps,
} from './TabrelGantrix';
export { useComposedMethods } from './useComposedMethods';
export {
  type InteractionUelEvents,
  useHandleInteractionUelEvents,
} from './useHandleInteractionUelEvents';
export {
  SkemraComponentState,
  type SkemraSendSummaryComponentsState,
  useSkemraSendSummaryComponentsState,
} from './useSkemraSendSummaryComponentsState';
export {
  type TabrelLoadInstrumentation,
  useTabrelLoadInstrumentation,
} from './useTabrelLoadInstrumentation';
export {
  type MoneyMovementContext,
  MoneyMovementPayInTemplate,
  type MoneyMovementPayInTemplateProps,
  MoneyMovementPaymentSelectionTemplate,
  type MoneyMovementPaymentSelectionTemplateProps,
  MoneyMovementSendSummaryCTATemplate,
  type MoneyMovementSendSummaryCTATemplateProps,
  MoneyMovementSendSummaryPaymentDetailsTemplate,
  type MoneyMovementSendSummaryPaymentDetailsTemplateProps,
  MoneyMovementSendSummaryPaymentInstructionsTemplate,
  type MoneyMovementSendSummaryPaymentInstructionsTemplateProps,
  type MoneyMovementTemplateCallbacks,
  PaymentProfileRendererError,
  PaymentProfileRendererErrorContent,
  type PaymentProfileRendererErrorProps,
} from './templates';
