import { toFlowNavigatedEvent } from './logMorvinFlowNavigatedUel';
import { toUelIdentifier } from './toUelIdentifier';
import {
  BACK_BUTTON_TRIGGER,
  CLOSE_BUTTON_TRIGGER,
  MORVIN_FLOW_ID,
  type MorvinScreen,
  type MorvinUelLogger,
} from './morvinUelLogger';

/*
 * The stage-level screen events sit on the app's interaction schema beside the classic flow's:
 * a view is its "viewed_screen" event of the stage, a header button a "tap" whose target is the
 * button's navigation trigger ("back-button", "close-button"), so the dashboards read both flows
 * alike. The flow travels in `context`, as JSON text of a record, with the redesigned flow's id.
 * Screens and flows go through `toUelIdentifier` here as well (it leaves an identifier as it is),
 * so a caller that hands over a stage's or flow's own name logs what the flow's moves log.
 */

function contextOf(flow: string): string {
  return JSON.stringify({ flow_id: MORVIN_FLOW_ID, flow: toUelIdentifier(flow) });
}

function logHeaderButtonTap(
  uel: Pick<MorvinUelLogger, 'logAppUserInteraction'>,
  target: string,
  { screen, flow }: MorvinScreen,
): void {
  uel.logAppUserInteraction(target, toUelIdentifier(screen), {
    event_name: 'tap',
    context: contextOf(flow),
  });
}

/** The stage's screen began to show. */
export function logMorvinViewedScreenUel(
  uel: Pick<MorvinUelLogger, 'logViewedScreen'>,
  { screen, flow }: MorvinScreen,
): void {
  uel.logViewedScreen(toUelIdentifier(screen), { context: contextOf(flow) });
}

/** The back button of the stage's header was tapped. */
export function logMorvinTapBackButtonUel(
  uel: Pick<MorvinUelLogger, 'logAppUserInteraction'>,
  screen: MorvinScreen,
): void {
  logHeaderButtonTap(uel, BACK_BUTTON_TRIGGER, screen);
}

/** The close button of the stage's header (or of its modal subflow) was tapped. */
export function logMorvinTapCloseButtonUel(
  uel: Pick<MorvinUelLogger, 'logAppUserInteraction'>,
  screen: MorvinScreen,
): void {
  logHeaderButtonTap(uel, CLOSE_BUTTON_TRIGGER, screen);
}

export interface ExitSendFlowData {
  /** The flow left (its name or its identifier). */
  readonly sourceFlow: string;
  /** The stage left, as `toUelIdentifier` gives it. */
  readonly sourceScreen: string;
  /** The empty text: the app outside the send flow is no stage flow. */
  readonly targetFlow: string;
  /** The app's route shown after leaving, or the empty text; logged as the route names it. */
  readonly targetScreen: string;
  readonly navigationTrigger: string;
  /** Seconds spent on the stage left, when the caller knows them; 0 otherwise. */
  readonly duration?: number;
  /** The flow's last sequence number, when the caller knows it; 0 otherwise. */
  readonly sequenceNumber?: number;
}

/**
 * The customer left the send flow: a flow-navigated event of the navigation type
 * "confirmed_exit" from the stage left to the app's route. Leaving always changes the screen, so
 * it is logged even when both sides are empty (a close before any stage began, with no route).
 */
export function logMorvinExitSendFlowUel(
  uel: Pick<MorvinUelLogger, 'log'>,
  {
    sourceFlow,
    sourceScreen,
    targetFlow,
    targetScreen,
    navigationTrigger,
    duration = 0,
    sequenceNumber = 0,
  }: ExitSendFlowData,
): void {
  uel.log(
    toFlowNavigatedEvent({
      sourceFlow: toUelIdentifier(sourceFlow),
      sourceScreen: toUelIdentifier(sourceScreen),
      targetFlow,
      targetScreen,
      navigationTrigger,
      duration,
      sequenceNumber,
      exitedSendFlow: true,
    }),
  );
}
