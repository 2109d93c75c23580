/*
 * Turns the stage handlers among a navigator's children into the screens of a native stack. Each
 * handler is matched to a flow, which gives the route name, and a requested subflow presentation
 * is validated before its screen is built. Header and gesture options are left to
 * makeMergedScreenOptions, and the stage's component is drawn through StageScreenWrapper, which
 * receives the flow, the stage and the shared stage methods.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Children, type ComponentType, type ReactElement, type ReactNode } from 'react';

import type { ReactFlow } from './createReactFlow';
import { makeMergedScreenOptions, type StageScreenOptions } from './makeMergedScreenOptions';
import { isStageScreenHandler } from './stageHandlerKind';
import { StageScreenWrapper } from './StageScreenWrapper';
import type { SubflowPresentation } from './SubflowContext';
import { toQualifiedStage } from './toUnqualifiedStage';
import type { FlowNavigatorProps, StageMethods } from './useStageParams';
import { validateSubflowPresentation } from './validateSubflowPresentation';

export interface StageScreenHandlerProps {
  readonly stage: string;
  // Stage screens take any props beside their stage parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component: ComponentType<any>;
  readonly options?: StageScreenOptions;
  readonly subflowPresentation?: SubflowPresentation;
}

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

export interface StageScreenElementsArgs {
  readonly children: ReactNode;
  /**
   * Keyed by the stage exactly as its handler writes it, prefix included: a handler for
   * "sendFlow.PreSummary" is not found under "PreSummary".
   */
  readonly stageToFlowMap: Readonly<Record<string, string>>;
  readonly navigatorScreenOptions?: StageScreenOptions;
  readonly Flow: ReactFlow;
  readonly flowName?: string;
  readonly methods: StageMethods;
  readonly Stack: Stack;
}

/** One stack screen per stage screen handler, named by its qualified stage. */
export function makeStageScreenElements({
  children,
  stageToFlowMap,
  navigatorScreenOptions,
  Flow,
  flowName,
  methods,
  Stack,
}: StageScreenElementsArgs): ReactElement[] {
  // Children.toArray flattens nested arrays and drops null and booleans, so conditional handlers
  // work; it does not open fragments, so handlers inside one are filtered out.
  const handlers = Children.toArray(children).filter(
    isStageScreenHandler,
  ) as ReactElement<StageScreenHandlerProps>[];
  return handlers.map((handler) => {
    const { stage, component, options, subflowPresentation } = handler.props;
    // The map decides first, then the navigator's own flow, then the registry's entry flow. With
    // "ChooseMethod" mapped to "payIn", the route becomes "payIn.ChooseMethod".
    const flowKey = stageToFlowMap[stage] ?? flowName ?? Flow.flowRegistry.entryFlow;
    const routeName = toQualifiedStage(flowKey, stage);
    // An invalid presentation throws here, so no screens are returned at all, not even for the
    // valid handlers.
    if (subflowPresentation) {
      validateSubflowPresentation(Flow.flowRegistry, flowKey, stage, subflowPresentation);
    }
    // Set only for a stage that presents a subflow, to name the parent stage the nested navigator
    // runs under.
    const navigatorProps: FlowNavigatorProps | undefined = subflowPresentation
      ? { parentFlowStage: { flow: flowName ?? Flow.flowRegistry.entryFlow, stage } }
      : undefined;
    return (
      <Stack.Screen
        key={routeName}
        name={routeName}
        options={makeMergedScreenOptions(
          navigatorScreenOptions,
          options,
          Flow,
          subflowPresentation,
          flowKey,
        )}
      >
        {(screenProps) => (
          <StageScreenWrapper
            {...screenProps}
            Flow={Flow}
            flow={flowKey}
            stage={stage}
            component={component}
            methods={methods}
            navigatorProps={navigatorProps}
            subflowPresentation={subflowPresentation}
          />
        )}
      </Stack.Screen>
    );
  });
}
