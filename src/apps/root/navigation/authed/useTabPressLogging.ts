import { useMemo } from 'react';

import { type UelData, useAppUel } from '@libs/uel';

/**
 * The tab listeners that log a user interaction on `target` at every press of the tab, the tab
 * already shown included. They are given to the tab itself rather than subscribed by its stack:
 * a tab's stack mounts only after the press that first opens it, which would go unlogged. New
 * listeners replace the old ones when `data` changes, so a press carries the data of its moment.
 */
export function useTabPressLogging(target: string, data?: UelData) {
  const uel = useAppUel();
  return useMemo(
    () => ({
      tabPress: () => {
        uel.logAppUserInteraction(target, undefined, data);
      },
    }),
    [uel, target, data],
  );
}
