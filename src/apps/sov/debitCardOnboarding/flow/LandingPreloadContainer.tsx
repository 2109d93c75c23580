import { type ReactNode } from 'react';

import { useLandingDataPreload } from './useLandingDataPreload';

export interface LandingPreloadContainerProps {
  readonly children: (isLandingDataLoading: boolean) => ReactNode;
}

/** Draws what `children` gives for whether the landing's data is still loading. */
export function LandingPreloadContainer({ children }: LandingPreloadContainerProps) {
  const { isLandingDataLoading } = useLandingDataPreload();
  return children(isLandingDataLoading);
}
