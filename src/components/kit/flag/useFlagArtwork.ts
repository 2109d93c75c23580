import { useEffect, useReducer } from 'react';

import type { FlagArtwork } from './FlagArtwork';
import { findFlagArtwork, loadFlagArtwork } from './loadFlagArtwork';

/**
 * The country's drawing: at once when it has been loaded before, otherwise none until it has
 * arrived, when the caller is drawn again.
 */
export function useFlagArtwork(countryCode: string): FlagArtwork | undefined {
  const artwork = findFlagArtwork(countryCode);
  const [, noteArrival] = useReducer((arrivals: number) => arrivals + 1, 0);
  useEffect(() => {
    if (artwork !== undefined) return undefined;
    let isDrawn = true;
    void loadFlagArtwork(countryCode).then((loaded) => {
      if (isDrawn && loaded !== undefined) noteArrival();
    });
    return () => {
      isDrawn = false;
    };
  }, [countryCode, artwork]);
  return artwork;
}
