import { useCallback, useRef, useState } from 'react';

import type { Logger } from '@libs/logger';

import { isKeyedTabrelEvent, TabrelEventTypes } from './TabrelEventTypes';

export interface TabrelLoadInstrumentation {
  /** Hand it every event of the form; it reads the first load event only. */
  readonly handleEvents: (event: unknown) => void;
}

/**
 * Measures how long a form takes from its host's first draw to its first load event, and writes
 * that once to the log under the template's name (nothing without a logger). Only the name and the time are written: the
 * events themselves can carry what the customer typed.
 */
export function useTabrelLoadInstrumentation(
  templateName: string,
  logger: Pick<Logger, 'log'> | null | undefined,
): TabrelLoadInstrumentation {
  // Taken at the first draw: the form's own load event comes before its host's effects run.
  const [startedAt] = useState(() => Date.now());
  const recorded = useRef(false);
  const handleEvents = useCallback(
    (event: unknown) => {
      if (recorded.current || !isKeyedTabrelEvent(event)) return;
      if (event.key !== TabrelEventTypes.ON_LOAD) return;
      recorded.current = true;
      const loadTimeMs = Date.now() - startedAt;
      logger?.log(`TabrelFormLoaded ${templateName}`, { templateName, loadTimeMs });
    },
    [logger, templateName, startedAt],
  );
  return { handleEvents };
}
