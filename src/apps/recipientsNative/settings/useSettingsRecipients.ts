import { useEffect, useMemo } from 'react';

import { type Corridor } from '@kesmar/datatypes';

import { convertGantrixRecipients } from '@api/models/recipient/convertGantrixRecipient';
import { type Recipient } from '@api/models/recipient/Recipient';
import { GetAllRecipients } from '@api/responses/features/gantrix/getAllRecipientsQuery';
import { useMultiCorridor } from '@libs/corridor';
import { useQuery } from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';

export interface SettingsRecipients {
  /** Absent until the first answer. */
  readonly recipients: readonly Recipient[] | undefined;
  /** Why the recipients could not be read; only while there is nothing to show. */
  readonly error: Error | undefined;
  /** The corridor the recipients are sent to in; absent until it is known. */
  readonly corridor: Corridor | undefined;
  readonly retry: () => void;
}

/**
 * The customer's saved recipients for the settings list: every one where the customer may
 * switch receive countries, else those of the corridor's receive country, as the app's other
 * recipient lists do. The cached list shows at once and is refreshed from the server each time
 * the list is shown, so that a recipient just edited or deleted appears as it now is.
 */
export function useSettingsRecipients(): SettingsRecipients {
  const { corridor, isMultiCorridorEnabled } = useMultiCorridor();
  const { data, error, refetch } = useQuery(GetAllRecipients, {
    variables: {
      filters: isMultiCorridorEnabled ? {} : { receiveCountry: corridor?.target.iso3Code },
    },
    skip: corridor === undefined,
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (!error) return;
    logger.error(error, {
      metaData: { feature: TrackersFeature.RECIPIENTS, context: 'RecipientSettingsLoadFailed' },
    });
  }, [error]);

  const recipients = useMemo(
    () =>
      data ? convertGantrixRecipients({ allRecipients: data.allRecipients ?? [] }) : undefined,
    [data],
  );
  return {
    recipients,
    error: recipients ? undefined : error,
    corridor,
    // A failed retry arrives as `error` again; its promise has nothing more to tell.
    retry: () => void refetch().catch(() => undefined),
  };
}
