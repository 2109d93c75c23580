import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import type { AppUelLoggerBase } from '@libs/uel';

import { readViewedScreenEntryPoint } from './entryPoint';

export type ViewedScreenContext = Readonly<Record<string, unknown>>;

function contextText(context: ViewedScreenContext | undefined): string | null {
  if (context === undefined) return null;
  try {
    return JSON.stringify(context);
  } catch {
    // A context that cannot be written as JSON (a cycle, a bigint) costs the event its context
    // only; what it held stays out of the report.
    logger.warn(
      new KesmarError('BusinessUelContextUnwritable', 'A viewed-screen context is not JSON'),
      { metaData: { feature: TrackersFeature.BUSINESS_SENDER } },
    );
    return null;
  }
}

/** A business screen was shown; its context goes with the event as JSON text. */
export function fireViewedScreenUel(
  uel: AppUelLoggerBase,
  screenName: string,
  context?: ViewedScreenContext,
): void {
  uel.logViewedScreen(screenName, { context: contextText(context) });
}

/**
 * A business-onboarding screen was shown: the context is the extra data with the running
 * onboarding's entry point as "entrypoint", in place of any the extra data hold.
 */
export function fireBusinessOnboardingFlowEnhancedViewedScreenUel(
  uel: AppUelLoggerBase,
  screenName: string,
  extraData?: ViewedScreenContext,
): void {
  fireViewedScreenUel(uel, screenName, {
    ...extraData,
    entrypoint: readViewedScreenEntryPoint(),
  });
}
