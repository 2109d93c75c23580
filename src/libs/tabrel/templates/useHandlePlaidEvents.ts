import { useCallback } from 'react';

import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

import { isNamedTabrelEvent, TabrelEventTypes } from '../TabrelEventTypes';

export interface PlaidEventHandlers {
  readonly handlePlaidEvents: (event: unknown) => void;
}

const PLAID_PARTNER = 'PLAID';

const FRAMEWORK_EVENT_NAMES: ReadonlySet<string> = new Set(Object.values(TabrelEventTypes));

/** "PLAID" alone or with its prelink variant ("PLAID.<variant>"). */
function isPlaidPartner(partner: string | undefined): partner is string {
  return partner === PLAID_PARTNER || (partner?.startsWith(`${PLAID_PARTNER}.`) ?? false);
}

/**
 * Logs the Plaid Link events of a form whose partner is Plaid, under the template's name and
 * the partner key, so that a link session can be followed per prelink variant. Only the event's
 * name goes out: Plaid's metadata names the customer's bank and accounts.
 */
export function useHandlePlaidEvents(
  context: string,
  uel: Pick<AppUelLoggerBase, 'log'> | null | undefined,
  partner: string | undefined,
): PlaidEventHandlers {
  const handlePlaidEvents = useCallback(
    (event: unknown) => {
      if (!uel || !isPlaidPartner(partner) || !isNamedTabrelEvent(event)) return;
      const { name } = event;
      // The form's own named events (a modal's button, a saved profile) are no Plaid events.
      if (typeof name !== 'string' || FRAMEWORK_EVENT_NAMES.has(name)) return;
      uel.log({
        schema_name: UelSchemaName.APP_CUSTOM_EVENT,
        event_name: name,
        custom_event_name: 'plaid',
        custom_event_properties: JSON.stringify({ partner, context }),
      });
    },
    [context, uel, partner],
  );
  return { handlePlaidEvents };
}
