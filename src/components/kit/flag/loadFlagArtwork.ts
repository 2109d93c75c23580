import { logger } from '@libs/logger';

import { alpha2ByAlpha3, flagArtworkLoaders } from './artwork';
import type { FlagArtwork } from './FlagArtwork';

const loadedArtworks = new Map<string, FlagArtwork>();
const pendingArtworks = new Map<string, Promise<FlagArtwork | undefined>>();

function alpha2Of(countryCode: string): string {
  const code = countryCode.toUpperCase();
  return alpha2ByAlpha3[code] ?? code;
}

/** A country's drawing if it has been loaded; none before that, and none for a code without one. */
export function findFlagArtwork(countryCode: string): FlagArtwork | undefined {
  return loadedArtworks.get(alpha2Of(countryCode));
}

/**
 * Loads the drawing of a country the app serves, once for all its flags. Resolves to none for any
 * other code, and to none when the drawing could not be fetched: a flag without its drawing still
 * has its placeholder, and the next call tries again.
 */
export function loadFlagArtwork(countryCode: string): Promise<FlagArtwork | undefined> {
  const alpha2 = alpha2Of(countryCode);
  const loaded = loadedArtworks.get(alpha2);
  if (loaded !== undefined) return Promise.resolve(loaded);
  const load = flagArtworkLoaders[alpha2];
  if (load === undefined) return Promise.resolve(undefined);
  let pending = pendingArtworks.get(alpha2);
  if (pending === undefined) {
    pending = load()
      .then(
        (artwork): FlagArtwork => {
          loadedArtworks.set(alpha2, artwork);
          return artwork;
        },
        (error: unknown) => {
          const reason = error instanceof Error ? error.message : String(error);
          logger.debug({
            name: 'FlagArtworkNotLoaded',
            message: `The flag of ${alpha2} could not be loaded: ${reason}`,
          });
          return undefined;
        },
      )
      .finally(() => pendingArtworks.delete(alpha2));
    pendingArtworks.set(alpha2, pending);
  }
  return pending;
}
