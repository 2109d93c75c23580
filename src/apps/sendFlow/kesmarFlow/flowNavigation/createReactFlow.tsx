import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Context,
  type Dispatch,
  type ReactNode,
} from 'react';

import { createFlowReducer, createInitialFlowState } from './flowReducer';
import type {
  FlowAction,
  FlowActionEvent,
  FlowContextValue,
  FlowData,
  FlowRegistry,
  FlowState,
} from './types';

export interface FlowContextHolder {
  readonly state: FlowState;
  readonly dispatch: Dispatch<FlowAction>;
}

export type FlowActionFilter =
  | { readonly actionType: FlowActionEvent['action']['type'] }
  | ((event: FlowActionEvent) => boolean);

export interface ReactFlow {
  readonly flowRegistry: FlowRegistry;
  readonly FlowContext: Context<FlowContextHolder | null>;
  /** Holds the flows' state; the entry flow's navigator renders it, subflow navigators share it. */
  readonly FlowProvider: (props: { readonly children: ReactNode }) => ReactNode;
  readonly useFlowState: () => FlowState;
  readonly useFlowDispatch: () => Dispatch<FlowAction>;
  readonly useFlowContext: (flowKey: string) => FlowContextValue;
  readonly useFlowData: (flowKey: string) => FlowData;
  readonly useFlowActionEffect: (
    filter: FlowActionFilter,
    callback: (lastAction: FlowActionEvent, state: FlowState) => void,
  ) => void;
}

function matches(filter: FlowActionFilter, event: FlowActionEvent): boolean {
  return typeof filter === 'function' ? filter(event) : event.action.type === filter.actionType;
}

/** The flow object of a registry: its state holder and the hooks that read and move it. */
export function createReactFlow(flowRegistry: FlowRegistry): ReactFlow {
  const FlowContext = createContext<FlowContextHolder | null>(null);
  const reducer = createFlowReducer(flowRegistry);

  function FlowProvider({ children }: { readonly children: ReactNode }) {
    const [state, dispatchAction] = useReducer(reducer, flowRegistry, createInitialFlowState);
    // Stamped here so that the reducer stays pure and the events can still say how long a stage took.
    const dispatch = useCallback(
      (action: FlowAction) => dispatchAction({ ...action, at: Date.now() }),
      [],
    );
    const value = useMemo(() => ({ state, dispatch }), [state, dispatch]);
    return <FlowContext.Provider value={value}>{children}</FlowContext.Provider>;
  }

  function useHolder(): FlowContextHolder {
    const holder = useContext(FlowContext);
    if (!holder) throw new Error('A stage flow hook was used outside its flow navigator.');
    return holder;
  }

  const useFlowState = () => useHolder().state;
  const useFlowDispatch = () => useHolder().dispatch;

  function useFlowActionEffect(
    filter: FlowActionFilter,
    callback: (lastAction: FlowActionEvent, state: FlowState) => void,
  ) {
    const state = useFlowState();
    const latest = useRef({ filter, callback });
    latest.current = { filter, callback };
    const { lastAction } = state;
    useEffect(() => {
      if (lastAction && matches(latest.current.filter, lastAction)) {
        latest.current.callback(lastAction, state);
      }
      // Once per recorded action: a new state without a new action must not call again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [lastAction]);
  }

  return {
    flowRegistry,
    FlowContext,
    FlowProvider,
    useFlowState,
    useFlowDispatch,
    useFlowContext: (flowKey) => useFlowState().flows[flowKey]?.context ?? {},
    useFlowData: (flowKey) => useFlowState().flows[flowKey]?.data ?? {},
    useFlowActionEffect,
  };
}
