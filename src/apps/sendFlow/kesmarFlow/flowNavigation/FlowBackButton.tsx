import { HeaderBackButton } from '@react-navigation/elements';
import { useState } from 'react';

import { FlowActions } from './FlowActions';
import { useFlowNavigatorContext } from './FlowNavigatorContext';
import { getFlowDefinition } from './flowReducer';
import type { FlowHeaderButtonProps } from './headerButtonProps';
import { useSubflowContext } from './SubflowContext';
import { useIsActiveStage } from './useIsActiveStage';

/**
 * The header's back button of a stage screen. It follows the flow state while its stage is
 * active and keeps its last visibility while the screen leaves, so it does not flicker away
 * during the transition.
 */
export function FlowBackButton({
  Flow,
  flowKey,
  stageName,
  props,
  fallback,
}: FlowHeaderButtonProps) {
  const { presentation } = useSubflowContext();
  const { navigationDisabled } = useFlowNavigatorContext();
  const state = Flow.useFlowState();
  const dispatch = Flow.useFlowDispatch();
  const isActive = useIsActiveStage(Flow, flowKey, stageName);
  const [remembered, setRemembered] = useState(false);

  const firstStage = getFlowDefinition(Flow.flowRegistry, state.flow).stages[0]?.stage;
  const atModalStart = presentation === 'modal' && state.stage === firstStage;
  const visibleNow = state.history.length > 0 && state.canGoBack && !atModalStart;
  // Kept from the renders while the stage was active, for the screen's way out.
  if (isActive && remembered !== visibleNow) setRemembered(visibleNow);
  const visible = isActive ? visibleNow : remembered;

  if (!visible) return fallback?.(props) ?? null;
  return (
    <HeaderBackButton
      tintColor={props.tintColor}
      backImage={props.backImage}
      disabled={navigationDisabled}
      onPress={() => dispatch({ type: FlowActions.GO_BACK })}
      testID="flow-back-button"
    />
  );
}
