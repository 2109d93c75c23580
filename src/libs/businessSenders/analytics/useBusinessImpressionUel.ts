import { useEffect } from 'react';

import { useAppUel } from '@libs/uel';

import type { BusinessUelFields } from './fireBusinessInteractionUel';

export interface BusinessImpressionFields extends Partial<BusinessUelFields> {
  readonly enabled?: boolean;
}

/**
 * Logs one impression of a business-account view, "modal" unless told, when it is shown with a
 * screen and a target, and again when one of its four fields changes or it is enabled again.
 */
export function useBusinessImpressionUel({
  screen,
  target,
  screenType = 'modal',
  properties,
  enabled = true,
}: BusinessImpressionFields): void {
  const uel = useAppUel();
  useEffect(() => {
    if (!enabled || !screen || !target) return;
    void uel.logUserImpression(target, undefined, {
      screen,
      screen_type: screenType,
      properties: properties ?? null,
    });
  }, [enabled, screen, target, screenType, properties, uel]);
}
