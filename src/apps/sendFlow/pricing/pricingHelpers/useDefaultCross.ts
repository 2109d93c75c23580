import type { Corridor, Cross } from '@kesmar/datatypes';
import { useEffect, useState } from 'react';

import { getCachedCatalogFromGantrix } from '@api/responses/catalog';

async function loadDefaultCross(corridor: Corridor): Promise<Cross | undefined> {
  const catalog = await getCachedCatalogFromGantrix();
  for (const conduit of catalog.conduits ?? []) {
    if (conduit.corridor.equals(corridor)) return conduit.cross;
  }
  return undefined;
}

/**
 * The cross the catalog lists first for a corridor; none until it has loaded, and none when the
 * catalog does not offer the corridor or cannot be loaded (the caller then asks the customer).
 * A load that finishes after the corridor has changed again is dropped, so the cross always
 * belongs to the corridor last given.
 */
export function useDefaultCross(corridor?: Corridor | null): Cross | undefined {
  // Corridors are values: an equal corridor in a new object is no change. The cross found is kept
  // with the corridor it was found for, so a cross never outlives its corridor.
  const corridorKey = corridor?.serialize();
  const [found, setFound] = useState<{ readonly key: string; readonly cross?: Cross }>();

  useEffect(() => {
    if (!corridor || corridorKey === undefined) return undefined;
    let current = true;
    loadDefaultCross(corridor).then(
      (cross) => {
        if (current) setFound({ key: corridorKey, cross });
      },
      () => {
        if (current) setFound({ key: corridorKey });
      },
    );
    return () => {
      current = false;
    };
    // The corridor is read through its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [corridorKey]);

  return found && found.key === corridorKey ? found.cross : undefined;
}
