import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot/PilotContext';
import { useAppUel } from '@libs/uel/AppUelContext';

import { SaveDraftDrawer } from '../../../drafts/SaveDraftDrawer';
import { logMorvinExitSendFlowUel, toUelIdentifier } from '../analytics';
import { useSaveDraftDrawer } from '../frame/SaveDraftDrawerContext';

/**
 * Draws the save-draft drawer while the flow's close button keeps it open. Its save and discard
 * buttons leave the send flow; the exit is then logged from the stage the customer closed on to
 * the screen the app shows after going back.
 */
export function SaveDraftDrawerRenderer() {
  const { isVisible, flowContext, drawerProps, hideDrawer } = useSaveDraftDrawer();
  const pilot = usePilot();
  const uel = useAppUel();

  const onExitSendFlow = useCallback(() => {
    logMorvinExitSendFlowUel(uel, {
      sourceFlow: flowContext?.flow ?? '',
      sourceScreen: toUelIdentifier(flowContext?.stage),
      targetFlow: '',
      // Read now, after the buttons went back: the route the customer returned to.
      targetScreen: pilot.getCurrentRoute?.()?.name ?? '',
      navigationTrigger: 'close-button',
    });
  }, [flowContext, pilot, uel]);

  if (!isVisible) return null;
  return (
    <SaveDraftDrawer
      bottomDrawerOptions={{
        onDrawerClose: hideDrawer,
        disableNativeModal: drawerProps.disableNativeModal ?? true,
      }}
      onExitSendFlow={onExitSendFlow}
    />
  );
}
