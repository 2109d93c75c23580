/*
 * Supplies the large-titles context with the given descriptors and the enabled flag set.
 */
import { type ReactNode, useMemo } from 'react';

import { LargeTitlesContext } from './LargeTitlesContext';
import type { LargeTitlesDescriptors } from './LargeTitlesScreenOptions';

export interface LargeTitlesProviderProps {
  readonly descriptors: LargeTitlesDescriptors;
  readonly children?: ReactNode;
}

/** Turns large titles on for the screens of the given descriptors. */
export function LargeTitlesProvider({ descriptors, children }: LargeTitlesProviderProps) {
  // Keeps the same object while the descriptors are the same, so a re-render here does not by
  // itself re-render the context's readers.
  const value = useMemo(() => ({ descriptors, enabled: true }), [descriptors]);
  return <LargeTitlesContext.Provider value={value}>{children}</LargeTitlesContext.Provider>;
}
