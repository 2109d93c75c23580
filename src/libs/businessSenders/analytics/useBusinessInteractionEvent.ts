import { useEffect } from 'react';

import { type AppUelLoggerBase, useAppUel } from '@libs/uel';

import { type BusinessUelFields, fireBusinessInteractionUel } from './fireBusinessInteractionUel';
import { fireBusinessOnboardingFlowEnhancedInteractionUel } from './withBusinessOnboardingFlowMode';

type FireInteraction = (uel: AppUelLoggerBase, event: BusinessUelFields) => void;

/**
 * Logs the interaction when the screen is shown and whenever the flag, the event, the logger or
 * the logging function changes, while the flag is set and an event is given. The event is
 * compared by its fields: a new event object with the same fields is the same event.
 */
function useInteractionLogging(
  fire: FireInteraction,
  enabled: boolean,
  event: BusinessUelFields | undefined,
): void {
  const uel = useAppUel();
  const eventKey = event === undefined ? undefined : JSON.stringify(eventFields(event));
  useEffect(() => {
    if (!enabled || eventKey === undefined) return;
    fire(uel, JSON.parse(eventKey) as BusinessUelFields);
  }, [fire, uel, enabled, eventKey]);
}

/** The event's fields in a fixed order, absent ones left out, so equal events give equal keys. */
function eventFields({ screen, target, screenType, properties }: BusinessUelFields) {
  return {
    screen,
    target,
    ...(screenType === undefined ? {} : { screenType }),
    ...(properties === undefined ? {} : { properties }),
  };
}

export function useBusinessInteractionEvent(
  enabled: boolean,
  event: BusinessUelFields | undefined,
): void {
  useInteractionLogging(fireBusinessInteractionUel, enabled, event);
}

/** As `useBusinessInteractionEvent`, with the running onboarding's entry point in the properties. */
export function useBusinessOnboardingFlowEnhancedInteractionUel(
  enabled: boolean,
  event: BusinessUelFields | undefined,
): void {
  useInteractionLogging(fireBusinessOnboardingFlowEnhancedInteractionUel, enabled, event);
}
