/*
 * Sends a user impression through the app's event logger from an effect, provided the hook is
 * enabled and both screen and target are non-empty. A changed screen type or changed properties
 * also log again.
 */
import { useEffect } from 'react';

import { useAppUel } from '@libs/uel';

import type { BusinessUelFields } from './fireBusinessInteractionUel';

export interface BusinessImpressionFields extends Partial<Omit<BusinessUelFields, 'properties'>> {
  readonly properties?: Readonly<Record<string, unknown>>;
  readonly enabled?: boolean;
}

/** Logs one impression of a business-account view for each distinct target and screen shown. */
export function useBusinessImpressionUel({
  screen,
  target,
  screenType = 'modal',
  properties,
  enabled = true,
}: BusinessImpressionFields): void {
  const uel = useAppUel();
  // Compared as JSON text, so a new object with equal contents does not rerun the effect.
  const propertiesKey = JSON.stringify(properties ?? null);
  useEffect(() => {
    if (!enabled || !screen || !target) return;
    void uel.logUserImpression(target, undefined, {
      screen,
      screen_type: screenType,
      properties: JSON.parse(propertiesKey) as unknown,
    });
  }, [enabled, screen, target, screenType, propertiesKey, uel]);
}
