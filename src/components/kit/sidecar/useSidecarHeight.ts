import { useContext } from 'react';

import { SidecarContext } from './SidecarContext';

/**
 * The sidecar panel's settled height, for a screen's bottom margin; 0 for a screen with no
 * sidecar around it.
 */
export function useSidecarHeight(): number {
  return useContext(SidecarContext)?.currentHeight ?? 0;
}
