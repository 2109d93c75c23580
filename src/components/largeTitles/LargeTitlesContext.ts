/*
 * Carries the screens' descriptors and an on/off flag; without a provider, a reader gets no
 * descriptors and large titles off.
 */
import { createContext } from 'react';

import type { LargeTitlesDescriptors } from './LargeTitlesScreenOptions';

export interface LargeTitlesContextValue {
  readonly descriptors: LargeTitlesDescriptors;
  readonly enabled: boolean;
}

export const LargeTitlesContext = createContext<LargeTitlesContextValue>({
  descriptors: {},
  enabled: false,
});
LargeTitlesContext.displayName = 'LargeTitlesContext';
