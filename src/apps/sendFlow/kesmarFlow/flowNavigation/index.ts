export {
  CancelParticipationContext,
  useCancelParticipation,
  useCancelParticipationHandler,
  type CancelParticipationHandler,
} from './CancelParticipation';
export {
  createFlowNavigator,
  type FlowNavigatorComponentProps,
  type StageActionHandlerProps,
} from './createFlowNavigator';
export { createLogger } from './createLogger';
export {
  createReactFlow,
  type FlowActionFilter,
  type FlowContextHolder,
  type ReactFlow,
} from './createReactFlow';
export { FlowActions } from './FlowActions';
export { FlowBackButton } from './FlowBackButton';
export {
  createLinearFlowBuilder,
  createNonLinearFlowBuilder,
  isLinearFlow,
  isLinearStage,
  isNonLinearFlow,
  isNonLinearStage,
  type LinearStageDefinition,
  type NonLinearStageDefinition,
} from './flowBuilders';
export { FlowCloseButton } from './FlowCloseButton';
export { FlowErrorBoundary } from './FlowErrorBoundary';
export {
  FlowNavigatorContext,
  useDisableFlowNavigation,
  useFlowNavigatorContext,
  type FlowNavigatorContextValue,
} from './FlowNavigatorContext';
export { createFlowRegistry, createSingleFlowRegistry } from './flowRegistry';
export { FlowStageStatus } from './FlowStageStatus';
export type { FlowHeaderButtonProps, HeaderButtonProps } from './headerButtonProps';
export { HeaderCloseButton } from './HeaderCloseButton';
export { makeMergedScreenOptions, type StageScreenOptions } from './makeMergedScreenOptions';
export { makeStageScreenElements, type StageScreenHandlerProps } from './makeStageScreenElements';
export {
  isStageActionHandler,
  isStageHandlerKind,
  isStageScreenHandler,
  StageHandlerKind,
  withStageHandlerKind,
} from './stageHandlerKind';
export { StageScreenWrapper, type StageScreenProps } from './StageScreenWrapper';
export {
  SubflowContext,
  SubflowPresentation,
  useSubflowContext,
  useSubflowContextValue,
  type SubflowContextValue,
} from './SubflowContext';
export { toQualifiedStage, toUnqualifiedStage } from './toUnqualifiedStage';
export type * from './types';
export { useAutoCompleteSubflow } from './useAutoCompleteSubflow';
export { useIsActiveStage } from './useIsActiveStage';
export { useNavigationRefCapture, type NavigationRefHolder } from './useNavigationRefCapture';
export {
  useStageParams,
  type FlowNavigatorProps,
  type FlowStageParams,
  type StageMethods,
} from './useStageParams';
export { useStartFlow } from './useStartFlow';
// Features draw their own close buttons with it and a close image.
export { HeaderBackButton } from '@react-navigation/elements';
