import { trackers } from '@tracking/trackers';

import { FlowActions } from '../../flowNavigation/FlowActions';
import type { FlowActionEvent } from '../../flowNavigation/types';

import { toFlowNavigationData } from './flowNavigationData';
import {
  type DraftUelState,
  logMorvinCompletedTransferScreenUel,
} from './logMorvinCompletedTransferScreenUel';
import { logMorvinFlowNavigatedUel } from './logMorvinFlowNavigatedUel';
import {
  logMorvinTapBackButtonUel,
  logMorvinTapCloseButtonUel,
  logMorvinViewedScreenUel,
} from './logMorvinScreenUels';
import { BACK_BUTTON_TRIGGER, CLOSE_BUTTON_TRIGGER, type MorvinUelLogger } from './morvinUelLogger';
import { updateFlowScreenTracking } from './updateFlowScreenTracking';

/** The completions that are the customer's answer to a screen; the others are steps aside. */
const SCREEN_COMPLETING_TRIGGERS: ReadonlySet<string> = new Set([
  'continue-button',
  'select-button',
]);

/**
 * Logs what one action of the flow calls for: a stage that begins is a move and a viewed
 * screen; a step back is a tap on the back button, or on the close button of a modal subflow,
 * and a move with that button as its trigger; a completion is a move and, when a continue or
 * select button made it, a completed screen with the draft's state, and leaves a breadcrumb.
 * Every move also makes the stage reached the logger's current screen.
 */
export function logGlobalMorvinUels(
  uel: MorvinUelLogger,
  lastAction: FlowActionEvent,
  draftUelState: DraftUelState,
): void {
  const data = toFlowNavigationData(lastAction);
  const source = { screen: data.sourceScreen, flow: data.sourceFlow };
  switch (lastAction.action.type) {
    case FlowActions.BEGIN_STAGE:
      updateFlowScreenTracking(uel, data);
      logMorvinFlowNavigatedUel(uel, data);
      logMorvinViewedScreenUel(uel, { screen: data.targetScreen, flow: data.targetFlow });
      return;
    case FlowActions.GO_BACK: {
      let navigationTrigger: string;
      if (lastAction.action.abandonSubflow) {
        logMorvinTapCloseButtonUel(uel, source);
        navigationTrigger = CLOSE_BUTTON_TRIGGER;
      } else {
        logMorvinTapBackButtonUel(uel, source);
        navigationTrigger = BACK_BUTTON_TRIGGER;
      }
      // The stage gone back to is current again: later events of its screen are filed under it.
      updateFlowScreenTracking(uel, data);
      logMorvinFlowNavigatedUel(uel, { ...data, navigationTrigger });
      return;
    }
    case FlowActions.COMPLETE_STAGE:
      updateFlowScreenTracking(uel, data);
      logMorvinFlowNavigatedUel(uel, data);
      if (SCREEN_COMPLETING_TRIGGERS.has(data.navigationTrigger)) {
        logMorvinCompletedTransferScreenUel(uel, data, lastAction.action.meta?.info, draftUelState);
      }
      trackers.leaveBreadcrumb('Flow navigated', { ...data });
      return;
    default:
      return;
  }
}
