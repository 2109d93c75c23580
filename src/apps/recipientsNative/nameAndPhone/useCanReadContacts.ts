import { useEffect, useState } from 'react';

import { isContactsAvailable } from '@libs/contacts';
import { logger, TrackersFeature } from '@libs/logger';

/**
 * Whether this device lets the app read its contacts (the web never does). False until the
 * device has answered, so an offer that could only fail is never drawn, not even for a moment.
 */
export function useCanReadContacts(): boolean {
  const [canRead, setCanRead] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    isContactsAvailable().then(
      (available) => {
        if (isCurrent) setCanRead(available);
      },
      (error: unknown) => {
        logger.warn(error instanceof Error ? error : new Error(String(error)), {
          metaData: { feature: TrackersFeature.IMPORT_RECIPIENT_FROM_CONTACTS },
        });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return canRead;
}
