import { useCallback } from 'react';

import type { AppUelLoggerBase } from '@libs/uel';

import { isKeyedTabrelEvent, isNamedTabrelEvent, TabrelEventTypes } from './TabrelEventTypes';

export interface InteractionUelEvents {
  readonly handleUelInteractions: (event: unknown) => void;
}

/**
 * Logs the customer's choice of a select card to the event log, under the template's name
 * (`context`). Only the card's value and the screen's identifier go out; other events are the
 * template's business.
 */
export function useHandleInteractionUelEvents(
  context: string,
  uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'> | null | undefined,
): InteractionUelEvents {
  const handleUelInteractions = useCallback(
    (event: unknown) => {
      if (!uel || !(isKeyedTabrelEvent(event) || isNamedTabrelEvent(event))) return;
      if (!isKeyedTabrelEvent(event) || event.key !== TabrelEventTypes.SELECT_CARD_TAP) return;
      uel.logAppUserInteraction('select-card', event.clientIdentifier, {
        content: event.message,
        context,
      });
    },
    [context, uel],
  );
  return { handleUelInteractions };
}
