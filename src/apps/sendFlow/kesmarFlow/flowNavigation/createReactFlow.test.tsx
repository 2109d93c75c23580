/*
 * Checks that one dispatched action runs a stage's completion once, even in strict mode, where
 * React renders twice in development. Completing Amount increments a counter store outside the
 * flow, one component shows that count, and another shows the stage and hands dispatch to the
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { FlowActions } from './FlowActions';
import { createLinearFlowBuilder } from './flowBuilders';
import { createFlowRegistry } from './flowRegistry';
import { createReactFlow } from './createReactFlow';
import type { FlowAction } from './types';

/** A store outside the flow, as the send-flow store is, that a stage's completion writes into. */
function createCounterStore() {
  let count = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => count,
    increment: () => {
      count += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const counter = createCounterStore();
const linear = createLinearFlowBuilder();
const registry = createFlowRegistry(
  {
    main: linear.defineFlow({
      flow: 'main',
      data: {},
      stages: [
        linear.defineStage({
          stage: 'Amount',
          onComplete: (_result, data) => {
            counter.increment();
            return data;
          },
        }),
        linear.defineStage({ stage: 'Review' }),
      ],
    }),
  },
  'main',
);
const Flow = createReactFlow(registry);

let dispatch: ((action: FlowAction) => void) | undefined;

function Stage() {
  const state = Flow.useFlowState();
  const flowDispatch = Flow.useFlowDispatch();
  // Without a dependency list this runs after every render, so the test holds the dispatch of the
  // mounted tree.
  useEffect(() => {
    dispatch = flowDispatch;
  });
  return <Text>{`stage ${state.stage ?? 'none'}`}</Text>;
}

function Count() {
  const count = useSyncExternalStore(counter.subscribe, counter.get);
  return <Text>{`count ${count}`}</Text>;
}

describe('FlowProvider', () => {
  it('runs a completion once, outside any render, so that readers of the store it writes update cleanly', () => {
    const errors = jest.spyOn(console, 'error');
    render(
      <StrictMode>
        <Flow.FlowProvider>
          <Count />
          <Stage />
        </Flow.FlowProvider>
      </StrictMode>,
    );
    // The flow has no current stage until it is started, so this has to come before the
    // completion.
    act(() => dispatch?.({ type: FlowActions.START_FLOW, context: {}, data: {} }));
    expect(screen.getByText('stage Amount')).toBeTruthy();

    act(() => dispatch?.({ type: FlowActions.COMPLETE_STAGE, stage: 'Amount' }));

    expect(screen.getByText('stage Review')).toBeTruthy();
    // A completion run during rendering could count twice here and show 2.
    expect(screen.getByText('count 1')).toBeTruthy();
    // React reports an update of one component during another's render through console.error, so a
    // silent console shows that the store was written outside rendering.
    expect(errors).not.toHaveBeenCalled();
  });
});
