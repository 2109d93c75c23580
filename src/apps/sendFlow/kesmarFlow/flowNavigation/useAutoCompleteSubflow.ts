import {
  Children,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { InteractionManager } from 'react-native';

import type { ReactFlow } from './createReactFlow';
import { FlowActions } from './FlowActions';
import { FlowStageStatus } from './FlowStageStatus';
import type { StageScreenHandlerProps } from './makeStageScreenElements';
import { isStageScreenHandler } from './stageHandlerKind';
import { toUnqualifiedStage } from './toUnqualifiedStage';
import type { NavigationRefHolder } from './useNavigationRefCapture';

/** The longest a modal subflow's parent waits for the modal's closing before it is completed. */
const MODAL_CLOSE_TIMEOUT_MS = 1000;

/** Completes a parent stage with its subflow's output once the subflow has finished. */
export function useAutoCompleteSubflow(
  Flow: ReactFlow,
  navigationRef: NavigationRefHolder,
  children: ReactNode,
): void {
  const state = Flow.useFlowState();
  const dispatch = Flow.useFlowDispatch();
  // Read through references: rebuilding the handler list must not re-run the check.
  const latestStateRef = useRef(state);
  const latestChildrenRef = useRef(children);
  useLayoutEffect(() => {
    latestStateRef.current = state;
    latestChildrenRef.current = children;
  });
  const { stageStatus, stage, subflowOutput } = state;

  useEffect(() => {
    const current = latestStateRef.current;
    if (current.stageStatus !== FlowStageStatus.SUBFLOW_COMPLETE || current.stage === null) {
      return undefined;
    }
    const stageName = current.stage;
    const handler = Children.toArray(latestChildrenRef.current).find(
      (child) =>
        isStageScreenHandler(child) &&
        toUnqualifiedStage((child as ReactElement<StageScreenHandlerProps>).props.stage) ===
          stageName,
    ) as ReactElement<StageScreenHandlerProps> | undefined;
    const presentation = handler?.props.subflowPresentation;
    if (!presentation) return undefined;

    const completeParent = () =>
      dispatch({
        type: FlowActions.COMPLETE_STAGE,
        stage: stageName,
        result: current.subflowOutput,
      });
    if (presentation !== 'modal') {
      completeParent();
      return undefined;
    }
    // The parent is completed once the modal's closing has run, but not later than the time-out:
    // an animation that keeps going (a spinner turning somewhere on the screen) counts as an
    // interaction for as long as it runs, and would otherwise hold the flow on the closed modal.
    navigationRef.current?.goBack();
    let done = false;
    const completeOnce = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      completeParent();
    };
    const timer = setTimeout(completeOnce, MODAL_CLOSE_TIMEOUT_MS);
    const task = InteractionManager.runAfterInteractions(completeOnce);
    return () => {
      done = true;
      clearTimeout(timer);
      task.cancel();
    };
  }, [stageStatus, stage, subflowOutput, dispatch, navigationRef]);
}
