/*
 * Renders one stage's component with the stage parameters it needs to move the flow, built from
 * the plain stage name, the navigator's methods and any navigator props. Around it, the wrapper
 * provides the subflow presentation, so that whatever the component renders can read it from
 * context.
 */
import { memo, useMemo, type ComponentType } from 'react';

import type { ReactFlow } from './createReactFlow';
import { SubflowContext, useSubflowContextValue, type SubflowPresentation } from './SubflowContext';
import { toUnqualifiedStage } from './toUnqualifiedStage';
import {
  useStageParams,
  type FlowNavigatorProps,
  type FlowStageParams,
  type StageMethods,
} from './useStageParams';

export interface StageScreenProps {
  readonly flowStageParams: FlowStageParams;
}

export interface StageScreenWrapperProps {
  readonly Flow: ReactFlow;
  readonly flow: string;
  readonly stage: string;
  // Stage screens take any props beside their stage parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component: ComponentType<any>;
  readonly methods: StageMethods;
  readonly navigatorProps?: FlowNavigatorProps;
  readonly subflowPresentation?: SubflowPresentation;
  readonly [screenProp: string]: unknown;
}

/**
 * The flow object and flow name are taken out under unused names, or they would reach the
 * component through screenProps.
 */
function StageScreenWrapperBase({
  Flow: _flowObject,
  flow: _flow,
  stage,
  component: Component,
  methods,
  navigatorProps,
  subflowPresentation,
  ...screenProps
}: StageScreenWrapperProps) {
  const unqualified = useMemo(() => toUnqualifiedStage(stage), [stage]);
  const subflowContext = useSubflowContextValue(subflowPresentation);
  const flowStageParams = useStageParams(
    unqualified,
    methods,
    navigatorProps,
    subflowPresentation !== undefined,
  );
  // flowStageParams comes after the spread, so a screen prop of that name can't replace it.
  return (
    <SubflowContext.Provider value={subflowContext}>
      <Component {...screenProps} flowStageParams={flowStageParams} />
    </SubflowContext.Provider>
  );
}

export const StageScreenWrapper = memo(StageScreenWrapperBase);
