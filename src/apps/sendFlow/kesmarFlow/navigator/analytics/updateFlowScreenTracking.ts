import type { FlowNavigationData } from './flowNavigationData';
import type { MorvinUelLogger } from './morvinUelLogger';

/**
 * Makes the stage moved to the UEL logger's current screen, so that what the stage's own screen
 * logs without naming a screen (taps, impressions, the amount entry's completion) is filed under
 * that stage. A flow that ended has no target: the screen the app shows next sets its own name.
 */
export function updateFlowScreenTracking(
  uel: Pick<MorvinUelLogger, 'setScreenName'>,
  data: FlowNavigationData,
): void {
  if (data.targetScreen) uel.setScreenName(data.targetScreen);
}
