import { createContext, useContext } from 'react';

export interface FlowNavigatorContextValue {
  readonly navigationDisabled: boolean;
  readonly setNavigationDisabled: (disabled: boolean) => void;
}

export const FlowNavigatorContext = createContext<FlowNavigatorContextValue>({
  navigationDisabled: false,
  setNavigationDisabled: () => undefined,
});

export const useFlowNavigatorContext = (): FlowNavigatorContextValue =>
  useContext(FlowNavigatorContext);

/** While navigation is disabled the flow's header buttons stay on screen but do nothing. */
export const useDisableFlowNavigation = (): FlowNavigatorContextValue['setNavigationDisabled'] =>
  useFlowNavigatorContext().setNavigationDisabled;
