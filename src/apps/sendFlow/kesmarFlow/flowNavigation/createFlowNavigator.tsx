/*
 * Builds the navigator component of one flow, with two marker components that describe its stages.
 * The markers render nothing: the navigator reads their props to learn which routes it can show
 * and which stages run an action. Control runs in a circle, as a screen or action dispatches to
 * the shared flow state, the change renders the navigator again, and effects then move the stack,
 * run the next action or call the completion callbacks.
 */
import { StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  Children,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { CancelParticipationContext, useCancelParticipationHolder } from './CancelParticipation';
import type { ReactFlow } from './createReactFlow';
import { FlowActions } from './FlowActions';
import { FlowNavigatorContext } from './FlowNavigatorContext';
import { FlowStageStatus } from './FlowStageStatus';
import type { StageScreenOptions } from './makeMergedScreenOptions';
import { makeStageScreenElements, type StageScreenHandlerProps } from './makeStageScreenElements';
import {
  isStageActionHandler,
  isStageScreenHandler,
  withStageHandlerKind,
} from './stageHandlerKind';
import { toQualifiedStage, toUnqualifiedStage } from './toUnqualifiedStage';
import type { CompleteStageOptions, FlowContextValue, FlowData } from './types';
import { useAutoCompleteSubflow } from './useAutoCompleteSubflow';
import { useNavigationRefCapture, type StackNavigation } from './useNavigationRefCapture';
import type { FlowNavigatorProps, FlowStageParams, StageMethods } from './useStageParams';
import { useStartFlow } from './useStartFlow';

export interface StageActionHandlerProps {
  readonly stage: string;
  /** Runs when the stage becomes current; it finishes the stage through `completeStage`. */
  readonly action: (params: FlowStageParams) => void;
}

export interface FlowNavigatorComponentProps {
  readonly children: ReactNode;
  readonly context?: FlowContextValue;
  readonly data?: FlowData;
  readonly screenOptions?: StageScreenOptions;
  readonly onComplete?: () => void;
  readonly onAbandoned?: () => void;
  /** Given on a subflow's navigator: the parent stage's `navigatorProps`. */
  readonly navigatorProps?: FlowNavigatorProps;
}

type Handler = ReactElement<StageScreenHandlerProps | StageActionHandlerProps>;

/**
 * The stack navigator of a flow object's stages (of `flowName`, else the registry's entry flow).
 *
 * The flow state is the single source of truth and the stack follows it: the route shown is that of
 * the deepest current stage (a subflow's parent stage counts) that this navigator has a screen for;
 * a route already in the stack is popped back to, any other is pushed. A `StageAction` runs each
 * time its stage becomes current. The entry navigator holds the flow state unless a provider of the
 * flow object is already above it (so a feature can keep the state across remounts); a subflow's
 * navigator shares its parent's.
 */
export function createFlowNavigator(Flow: ReactFlow, flowName?: string) {
  // The stack and the markers are created once per call, so call this at module level. Called in a
  // render, it would give new component types each time and React would remount the whole stack.
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigatorFlow = flowName ?? Flow.flowRegistry.entryFlow;

  const StageScreen = withStageHandlerKind((_props: StageScreenHandlerProps) => null, 'screen');
  const StageAction = withStageHandlerKind((_props: StageActionHandlerProps) => null, 'action');

  function NavigatorBody({
    children,
    context,
    data,
    screenOptions,
    onComplete,
    onAbandoned,
    navigatorProps,
  }: FlowNavigatorComponentProps) {
    const state = Flow.useFlowState();
    const dispatch = Flow.useFlowDispatch();
    const isSubflow = navigatorProps !== undefined;
    const navigationRef = useRef<StackNavigation | undefined>(undefined);
    const screenLayout = useNavigationRefCapture(navigationRef);
    const cancelHolder = useCancelParticipationHolder();
    const [navigationDisabled, setNavigationDisabled] = useState(false);
    const [fatal, setFatal] = useState<Error>();

    useStartFlow(Flow, isSubflow, context, data);
    useAutoCompleteSubflow(Flow, navigationRef, children);

    // The object must keep its identity while dispatch does, because the action effect depends on
    // it: a new object would run the current stage's action again.
    const methods = useMemo<StageMethods>(
      () => ({
        completeStage: (stage: string, result?: unknown, options?: CompleteStageOptions) =>
          dispatch({
            type: FlowActions.COMPLETE_STAGE,
            stage,
            result,
            ...(options ? { options } : {}),
          }),
        goBack: () => dispatch({ type: FlowActions.GO_BACK }),
        fatalError: setFatal,
      }),
      [dispatch],
    );

    // toArray flattens nested arrays and drops null and booleans, but it doesn't look inside
    // fragments, so stages must be direct children or in arrays.
    const handlers = Children.toArray(children).filter(
      (child) => isStageScreenHandler(child) || isStageActionHandler(child),
    ) as Handler[];
    // A stage name may be plain or carry its flow. In the payIn navigator, ChooseMethod maps to
    // payIn by default and payIn.CardDetails by the part before its dot.
    const stageToFlowMap: Record<string, string> = {};
    for (const { props } of handlers) {
      const dot = props.stage.indexOf('.');
      stageToFlowMap[props.stage] = dot === -1 ? navigatorFlow : props.stage.slice(0, dot);
    }
    const routeOf = (handler: Handler) =>
      toQualifiedStage(stageToFlowMap[handler.props.stage] ?? navigatorFlow, handler.props.stage);
    const screenRoutes = new Set(handlers.filter(isStageScreenHandler).map(routeOf));

    // Runs from the parent stages down to the current one. With the pay-in subflow open it is
    // sendFlow.PayIn, payIn.ChooseMethod: the main navigator has a screen for the first only and
    // shows that, while the subflow's navigator shows the second.
    const chain = [
      ...state.parents.map(({ flow, stage }) => `${flow}.${stage}`),
      ...(state.stage === null ? [] : [`${state.flow}.${state.stage}`]),
    ];
    const targetRoute = chain.filter((route) => screenRoutes.has(route)).at(-1);
    // A subflow's navigator keeps its last screen while the parent closes it, rather than blanking
    // the modal on its way out.
    const [shownRoute, setShownRoute] = useState(targetRoute);
    // Setting state during render makes React render again at once, and the comparison stops that
    // from repeating.
    if (targetRoute && targetRoute !== shownRoute) setShownRoute(targetRoute);

    // Unlike the target route, this leaves parent stages out, so a parent's action doesn't run
    // while its subflow is on a stage.
    const currentRoute = state.stage === null ? undefined : `${state.flow}.${state.stage}`;
    const actionHandler =
      state.stageStatus === FlowStageStatus.ACTIVE
        ? (handlers.find(
            (handler) => isStageActionHandler(handler) && routeOf(handler) === currentRoute,
          ) as ReactElement<StageActionHandlerProps> | undefined)
        : undefined;
    // The sequence number changes the key when a later action leads to the same stage again, so
    // the stage's action runs for that visit too.
    const actionKey = actionHandler ? `${currentRoute}#${state.lastAction?.sequenceNumber}` : null;
    // The effect reads the handler through this ref, so an inline action function, new at each
    // render, doesn't trigger it but is still the one called.
    const latestAction = useRef(actionHandler);
    latestAction.current = actionHandler;

    useEffect(() => {
      const handler = latestAction.current;
      if (!handler) return;
      const stage = toUnqualifiedStage(handler.props.stage);
      handler.props.action({
        completeStage: (result, options) => methods.completeStage(stage, result, options),
        goBack: methods.goBack,
        fatalError: methods.fatalError,
      });
    }, [actionKey, methods]);

    // Does nothing when the target is already on top, as after the first mount. Otherwise popping
    // to a route that the stack holds avoids a second copy: from Amount, PreSummary, a return to
    // Amount leaves Amount alone.
    useEffect(() => {
      const navigation = navigationRef.current;
      if (!navigation || !targetRoute) return;
      const { routes } = navigation.getState();
      if (routes.at(-1)?.name === targetRoute) return;
      navigation.dispatch(
        routes.some(({ name }) => name === targetRoute)
          ? StackActions.popTo(targetRoute)
          : StackActions.push(targetRoute),
      );
    }, [targetRoute]);

    // The state is shared, so actions of other flows arrive here too. A subflow's navigator
    // therefore reacts only to transitions that started in its own flow, and takes abandonment
    // from the action's flag. The entry navigator goes by the final status of the whole flow.
    Flow.useFlowActionEffect(
      () => true,
      (event, next) => {
        const leftThisFlow = event.transition.from?.flow === navigatorFlow;
        if (isSubflow) {
          if (next.stageStatus === FlowStageStatus.SUBFLOW_COMPLETE && leftThisFlow) onComplete?.();
          if (event.action.abandonSubflow && leftThisFlow) onAbandoned?.();
          return;
        }
        if (next.stageStatus === FlowStageStatus.FLOW_COMPLETE) onComplete?.();
        if (next.stageStatus === FlowStageStatus.ABANDONED) onAbandoned?.();
      },
    );

    const navigatorContext = useMemo(
      () => ({ navigationDisabled, setNavigationDisabled }),
      [navigationDisabled],
    );

    // Thrown in render because error boundaries don't catch what is thrown in event handlers or
    // asynchronous code.
    if (fatal) throw fatal;
    // Until the state reaches a stage with a screen here, nothing is shown. The stack uses the
    // initial route only when it mounts, so later moves are left to the effect above.
    const initialRoute = targetRoute ?? shownRoute;
    if (!initialRoute) return null;
    return (
      <FlowNavigatorContext.Provider value={navigatorContext}>
        <CancelParticipationContext.Provider value={cancelHolder}>
          <Stack.Navigator initialRouteName={initialRoute} screenLayout={screenLayout}>
            {makeStageScreenElements({
              children: handlers,
              stageToFlowMap,
              navigatorScreenOptions: screenOptions,
              Flow,
              flowName,
              methods,
              Stack,
            })}
          </Stack.Navigator>
        </CancelParticipationContext.Provider>
      </FlowNavigatorContext.Provider>
    );
  }

  // The check needs a component of its own, because the body's flow hooks throw when no provider
  // is above them.
  function Navigator(props: FlowNavigatorComponentProps) {
    const holder = useContext(Flow.FlowContext);
    if (holder) return <NavigatorBody {...props} />;
    return (
      <Flow.FlowProvider>
        <NavigatorBody {...props} />
      </Flow.FlowProvider>
    );
  }

  return { Navigator, StageScreen, StageAction };
}
