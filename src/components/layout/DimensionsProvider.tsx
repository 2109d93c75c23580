import type { ReactNode } from 'react';

import { useWindowSize, type WindowSize } from '@components/tokens/useWindowSize';

export interface DimensionsProviderProps {
  readonly children: (size: WindowSize) => ReactNode;
}

/** Draws what `children` makes of the window's size, again whenever the size changes. */
export function DimensionsProvider({ children }: DimensionsProviderProps) {
  return <>{children(useWindowSize())}</>;
}
