import { useEffect } from 'react';

import { type AppUelLoggerBase, useAppUel } from '@libs/uel';

import {
  fireBusinessImpressionUel,
  fireBusinessOnboardingFlowEnhancedImpressionUel,
} from './fireBusinessImpressionUel';
import type { BusinessUelFields } from './fireBusinessInteractionUel';

export interface BusinessImpressionFields extends Partial<BusinessUelFields> {
  /** Nothing is logged while false; turning true again logs once more. Default true. */
  readonly enabled?: boolean;
}

type FireImpression = (uel: AppUelLoggerBase, event: BusinessUelFields) => void;

/**
 * Logs the impression when the component is shown with a screen and a target, and again when one
 * of the four fields changes or `enabled` turns true again. The fields, not the arguments object,
 * are the effect's inputs, so arguments built anew on every drawing log once.
 */
function useImpressionLogging(
  fire: FireImpression,
  { screen, target, screenType, properties, enabled = true }: BusinessImpressionFields,
): void {
  const uel = useAppUel();
  useEffect(() => {
    if (!enabled || !screen || !target) return;
    fire(uel, {
      screen,
      target,
      ...(screenType === undefined ? {} : { screenType }),
      ...(properties === undefined ? {} : { properties }),
    });
  }, [fire, uel, enabled, screen, target, screenType, properties]);
}

export function useBusinessImpressionUel(fields: BusinessImpressionFields): void {
  useImpressionLogging(fireBusinessImpressionUel, fields);
}

/** As `useBusinessImpressionUel`, with the running onboarding's entry point in the properties. */
export function useBusinessOnboardingFlowEnhancedImpressionUel(
  fields: BusinessImpressionFields,
): void {
  useImpressionLogging(fireBusinessOnboardingFlowEnhancedImpressionUel, fields);
}
