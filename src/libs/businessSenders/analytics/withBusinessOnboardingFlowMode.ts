import type { AppUelLoggerBase } from '@libs/uel';

import { readInteractionEntryPoint } from './entryPoint';
import { fireBusinessInteractionUel } from './fireBusinessInteractionUel';

type EventWithProperties = { readonly properties?: string };

type FireEvent<Event extends EventWithProperties> = (uel: AppUelLoggerBase, event: Event) => void;

/** The fields of an event's JSON-text properties; anything that is not a JSON object gives none. */
function parseProperties(properties: string | undefined): Record<string, unknown> {
  if (properties === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(properties);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The logging function with the running onboarding's entry point added to the event's
 * properties, so an event so logged always carries properties, at least its "entrypoint".
 */
export function withBusinessOnboardingFlowMode<Event extends EventWithProperties>(
  fire: FireEvent<Event>,
): FireEvent<Event> {
  return (uel, event) => {
    const properties = {
      ...parseProperties(event.properties),
      entrypoint: readInteractionEntryPoint(),
    };
    fire(uel, { ...event, properties: JSON.stringify(properties) });
  };
}

export const fireBusinessOnboardingFlowEnhancedInteractionUel = withBusinessOnboardingFlowMode(
  fireBusinessInteractionUel,
);
