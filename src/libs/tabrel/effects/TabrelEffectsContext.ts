import { createContext } from 'react';

import type { TabrelEffectHandlers } from './useTabrelOstrelEffectHandlers';

/** The effect handlers of the nearest placement host; none outside one. */
export const TabrelEffectsContext = createContext<TabrelEffectHandlers | undefined>(undefined);
