import { type ReactNode, useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { useAppUel } from '@libs/uel/AppUelContext';
import { useSardineScreenTracker } from '@tracking/sardine/useSardineScreenTracker';

import { Flow } from '../../../Flow';
import { useSendFlowSelector } from '../../../state/sendFlowStore';
import { FlowActions } from '../../flowNavigation/FlowActions';
import type { FlowActionEvent } from '../../flowNavigation/types';
import { SendFlow } from '../../sendFlow/SendFlow';
import { Stage } from '../../sendFlow/Stage';
import { getSpeedPriceDraftState, logGlobalMorvinUels } from '../analytics';
import { useMinicartData } from '../components/minicart/useMinicartData';
import { saveDraftQuietly } from './saveDraftQuietly';
import { selectDraftState } from './selectDraftState';

const LOGGED_ACTIONS: ReadonlySet<string> = new Set([
  FlowActions.BEGIN_STAGE,
  FlowActions.COMPLETE_STAGE,
  FlowActions.GO_BACK,
]);

const isLoggedAction = (event: FlowActionEvent) => LOGGED_ACTIONS.has(event.action.type);

const isSendFlowStage = (
  position: { readonly flow: string; readonly stage: string } | null | undefined,
  stage: Stage,
) => position?.flow === Flow.SendFlow && position.stage === stage;

/**
 * The draft is saved where the customer has just given what a draft needs: on leaving the hub
 * (whichever way) and on reaching the pre-summary. Inline subflows save their own stages.
 */
export function isDraftSavingAction(event: FlowActionEvent): boolean {
  return (
    event.action.type === FlowActions.COMPLETE_STAGE &&
    (isSendFlowStage(event.transition.to, Stage.PreSummary) ||
      isSendFlowStage(event.transition.from, Stage.HubCalculatorStep))
  );
}

/**
 * Installs the flow's effects around its screens: the stage-level analytics with the draft's
 * state, the fraud-signal screen tracking and the draft saves. Renders its children unchanged.
 */
export function SendFlowEffectsLayout({ children }: { readonly children?: ReactNode }) {
  const uel = useAppUel();
  const api = useBootstrappedApi();
  const { flow, stage } = SendFlow.useFlowState();
  // The hub shows the amounts being edited; every later stage the committed ones.
  const onHub = flow === Flow.SendFlow && stage === Stage.HubCalculatorStep;
  const { priceEstimate, speedData, loadingSpeed } = useMinicartData(
    onHub ? 'calculator' : 'committed',
  );
  const draftState = useSendFlowSelector(selectDraftState);
  const draftUelState = useMemo(
    () => ({ ...draftState, ...getSpeedPriceDraftState(priceEstimate, speedData, loadingSpeed) }),
    [draftState, priceEstimate, speedData, loadingSpeed],
  );

  SendFlow.useFlowActionEffect(isLoggedAction, (event) =>
    logGlobalMorvinUels(uel, event, draftUelState),
  );
  const [sardineFilter, sardineHandler] = useSardineScreenTracker();
  SendFlow.useFlowActionEffect(sardineFilter, sardineHandler);
  SendFlow.useFlowActionEffect(isDraftSavingAction, () => saveDraftQuietly(api));

  return children;
}
