import { useEffect, useEffectEvent } from 'react';

import { type AppUelLoggerBase, useAppUel } from '@libs/uel';

import {
  fireBusinessOnboardingFlowEnhancedViewedScreenUel,
  fireViewedScreenUel,
  type ViewedScreenContext,
} from './fireViewedScreenUel';

type FireViewedScreen = (
  uel: AppUelLoggerBase,
  screenName: string,
  context?: ViewedScreenContext,
) => void;

/**
 * Logs the view when the screen is shown and again when its name or the flag changes, while
 * enabled. The context is read at that moment: screens build it anew on every draw, and a
 * changed context alone is not a new view.
 */
function useViewedScreenLogging(
  fire: FireViewedScreen,
  screenName: string,
  enabled: boolean,
  context: ViewedScreenContext | undefined,
): void {
  const uel = useAppUel();
  const logView = useEffectEvent((name: string) => fire(uel, name, context));
  useEffect(() => {
    if (enabled) logView(screenName);
  }, [screenName, enabled]);
}

export function useViewedScreenUel(
  screenName: string,
  enabled = true,
  context?: ViewedScreenContext,
): void {
  useViewedScreenLogging(fireViewedScreenUel, screenName, enabled, context);
}

/** As `useViewedScreenUel`, with the running onboarding's entry point in the context. */
export function useBusinessOnboardingFlowEnhancedViewedScreenUel(
  screenName: string,
  enabled = true,
  extraData?: ViewedScreenContext,
): void {
  useViewedScreenLogging(
    fireBusinessOnboardingFlowEnhancedViewedScreenUel,
    screenName,
    enabled,
    extraData,
  );
}
