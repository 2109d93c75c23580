import { getIconMap } from '@components/icons/getIconMap';
import { toIconSetName } from '@components/icons/IconSetName';
import type { VoskConfig } from '@components/icons/useVoskConfig';

import { useIconConfig } from './IconConfig';

/**
 * The kit's icon set, from the nearest icon configuration. As for the app's icon, a set name
 * that is neither set means the default set, its font as well as its glyphs.
 */
export function useVoskConfig(): VoskConfig {
  const baseIconSet = toIconSetName(useIconConfig().iconSet);
  return { baseIconSet, iconMap: getIconMap(baseIconSet) };
}
