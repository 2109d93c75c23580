import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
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

  /*
   * The state lives outside React and an action is reduced when it is dispatched, once. A stage's
   * completion writes the transfer into the send-flow store, which other components read: reduced
   * in a render (as a reducer hook may do), that write would update them while the provider
   * renders, and a render done twice would write twice.
   */
  function createFlowStore() {
    let current = createInitialFlowState(flowRegistry);
    const listeners = new Set<() => void>();
    return {
      getState: () => current,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      dispatch: (action: FlowAction) => {
        // Stamped here so that the events can say how long a stage took.
        const next = reducer(current, { ...action, at: Date.now() });
        if (next === current) return;
        current = next;
        listeners.forEach((listener) => listener());
      },
    };
  }

  function FlowProvider({ children }: { readonly children: ReactNode }) {
    const [store] = useState(createFlowStore);
    const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
    const value = useMemo(() => ({ state, dispatch: store.dispatch }), [state, store]);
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
