import type { UXMessageModel, UXMessageStyle } from '@api/models/uxMessage';

/** The look a message's place asks for; a plain location name asks for none. */
export function uxMessageStyleOf(message: UXMessageModel): UXMessageStyle | undefined {
  const { location } = message;
  return typeof location === 'object' && location !== null
    ? (location.style ?? undefined)
    : undefined;
}

export const DISCLAIMER_STYLE = 'disclaimer';
