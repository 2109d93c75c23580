import type { AppUelLoggerBase } from '@libs/uel';

import type { BusinessUelFields } from './fireBusinessInteractionUel';
import { withBusinessOnboardingFlowMode } from './withBusinessOnboardingFlowMode';

/**
 * A business-account view seen, logged as a user impression. The screen type is "modal" when it
 * is not given (an interaction's default is "screen"); an explicit null is logged as null.
 */
export function fireBusinessImpressionUel(
  uel: AppUelLoggerBase,
  { screen, target, screenType = 'modal', properties }: BusinessUelFields,
): void {
  void uel.logUserImpression(target, undefined, {
    screen,
    screen_type: screenType,
    properties: properties ?? null,
  });
}

/** As `fireBusinessImpressionUel`, with the running onboarding's entry point in the properties. */
export const fireBusinessOnboardingFlowEnhancedImpressionUel =
  withBusinessOnboardingFlowMode(fireBusinessImpressionUel);
