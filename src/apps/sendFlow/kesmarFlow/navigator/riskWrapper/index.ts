export { RiskWrapperFlow } from './RiskWrapperFlow';
export {
  RiskWrapperFlowBaseScreen,
  type RiskWrapperFlowBaseScreenProps,
} from './RiskWrapperFlowBaseScreen';
export { RiskWrapperFlowManager, type RiskWrapperFlowManagerProps } from './RiskWrapperFlowManager';
export {
  type BackHandler,
  RiskWrapperFlowRenderer,
  type RiskWrapperFlowRendererProps,
} from './RiskWrapperFlowRenderer';
export { RiskWrapperFlowStep } from './RiskWrapperFlowStep';
export { type RiskWrapperModel } from './RiskWrapperModel';
