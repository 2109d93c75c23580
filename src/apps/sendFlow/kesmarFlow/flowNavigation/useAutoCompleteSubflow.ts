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
    if (current.stageStatus !== FlowStageStatus.SUBFLOW_COMPLETE || current.stage === null) return;
    const stageName = current.stage;
    const handler = Children.toArray(latestChildrenRef.current).find(
      (child) =>
        isStageScreenHandler(child) &&
        toUnqualifiedStage((child as ReactElement<StageScreenHandlerProps>).props.stage) ===
          stageName,
    ) as ReactElement<StageScreenHandlerProps> | undefined;
    const presentation = handler?.props.subflowPresentation;
    if (!presentation) return;

    const completeParent = () =>
      dispatch({
        type: FlowActions.COMPLETE_STAGE,
        stage: stageName,
        result: current.subflowOutput,
      });
    if (presentation === 'modal') {
      navigationRef.current?.goBack();
      InteractionManager.runAfterInteractions(completeParent);
    } else {
      completeParent();
    }
  }, [stageStatus, stage, subflowOutput, dispatch, navigationRef]);
}
