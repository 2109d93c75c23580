export { BlockUpdate, type BlockUpdateProps } from './BlockUpdate';
export { DelayRender, type DelayRenderProps } from './DelayRender';
export { FlowStepLifeCycleHook, type FlowStepLifeCycleHookProps } from './FlowStepLifeCycleHook';
export { FlowStepLifeCycleState } from './FlowStepLifeCycleState';
export { isStepLifeCycleInterface, type StepLifeCycleInterface } from './isStepLifeCycleInterface';
export { useDidMount } from './useDidMount';
export { useWebSingleNavContext } from './useWebSingleNavContext';
export {
  type MenuAction,
  type SetBackHandler,
  WebSingleNavContext,
  type WebSingleNavContextValue,
} from './WebSingleNavContext';
export { WebSingleNavProvider, type WebSingleNavProviderProps } from './WebSingleNavProvider';
export { withWebSingleNavContext } from './withWebSingleNavContext';
