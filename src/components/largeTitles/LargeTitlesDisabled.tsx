import type { ReactNode } from 'react';

import { LargeTitlesContext, type LargeTitlesContextValue } from './LargeTitlesContext';

const DISABLED: LargeTitlesContextValue = Object.freeze({ descriptors: {}, enabled: false });

/** Switches large titles off for its subtree, inside a large-title stack too. */
export function LargeTitlesDisabled({ children }: { readonly children?: ReactNode }) {
  return <LargeTitlesContext.Provider value={DISABLED}>{children}</LargeTitlesContext.Provider>;
}
