import { useCallback } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { CorridorScreenName } from '@libs/corridor/CorridorScreenName';
import { useMultiCorridor } from '@libs/corridor/useMultiCorridor';
import { useAppUel } from '@libs/uel/AppUelContext';

import { useSendFlowSelector } from '../../../state/sendFlowStore';
import { SendFlow } from '../../sendFlow/SendFlow';
import {
  logMorvinExitSendFlowUel,
  logMorvinTapCloseButtonUel,
  toUelIdentifier,
} from '../analytics';
import { isSaveDraftOfferedAt } from './isSaveDraftOfferedAt';
import { useSaveDraftDrawer } from './SaveDraftDrawerContext';

/**
 * What the flow's close button does: offer to save the draft when the server holds this flow's
 * draft, else leave the send flow. The draft is the server's only while its id is the one the
 * send-flow store keeps: a draft of an earlier session never opens the drawer here.
 */
export function useSendFlowCloseHandler(): { closeHandler: () => Promise<void> } {
  const { flow, stage } = SendFlow.useFlowState();
  const api = useBootstrappedApi();
  const pilot = usePilot();
  const uel = useAppUel();
  const { showDrawer } = useSaveDraftDrawer();
  const { resetMultiCorridorReceiveCountry } = useMultiCorridor();
  const storeDraftId = useSendFlowSelector((state) => state.sendFlow.transactionSubmit.draftId);

  const closeHandler = useCallback(async () => {
    const screen = toUelIdentifier(stage);
    logMorvinTapCloseButtonUel(uel, { screen, flow });

    const draftId = api.getDraft()?.id;
    if (draftId && draftId === storeDraftId && isSaveDraftOfferedAt(flow, stage)) {
      showDrawer({ flow, stage: stage ?? '' });
      return;
    }

    const { back } = pilot;
    if (!back) return;
    await resetMultiCorridorReceiveCountry(CorridorScreenName.SEND_FLOW);
    back();
    logMorvinExitSendFlowUel(uel, {
      sourceFlow: flow,
      sourceScreen: screen,
      targetFlow: '',
      targetScreen: pilot.getCurrentRoute?.()?.name ?? '',
      navigationTrigger: 'close-button',
    });
  }, [api, flow, pilot, resetMultiCorridorReceiveCountry, showDrawer, stage, storeDraftId, uel]);

  return { closeHandler };
}
