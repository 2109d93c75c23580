import { useEffect, useState } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import type { KaltoRuntime, KaltoRuntimeState } from './useKaltoRuntime';

/** The style runtime could not be loaded. */
class KaltoRuntimeLoadError extends KesmarError {
  constructor(cause: unknown) {
    super('KaltoRuntimeLoadError', 'The re-theme could not be loaded', { cause });
  }
}

let loadedRuntime: KaltoRuntime | undefined;
let loading: Promise<KaltoRuntime | undefined> | undefined;

// Settles to none when the runtime cannot be had, logged here once for every caller waiting on
// it; the next caller to ask tries again. The runtime comes with the app's chunk rather than one
// of its own: it shares the drawing library with the app, and what two chunks share is put in a
// script the page fetches before its first screen.
function loadKaltoRuntime(): Promise<KaltoRuntime | undefined> {
  loading ??= import('./kaltoRuntime').then(
    (runtime) => (loadedRuntime = runtime),
    (failure: unknown) => {
      loading = undefined;
      logger.error(new KaltoRuntimeLoadError(failure), {
        metaData: { feature: TrackersFeature.APP_PLATFORM },
      });
      return undefined;
    },
  );
  return loading;
}

/**
 * The style runtime, evaluated the first time a caller needs it: a web start with the re-theme off
 * draws the legacy look and never runs it.
 */
export function useKaltoRuntime(needed: boolean): KaltoRuntimeState {
  const [runtime, setRuntime] = useState(loadedRuntime);
  const [failed, setFailed] = useState(false);
  const current = runtime ?? loadedRuntime;
  useEffect(() => {
    if (!needed || current !== undefined) return undefined;
    let mounted = true;
    void loadKaltoRuntime().then((loaded) => {
      if (!mounted) return;
      if (loaded === undefined) setFailed(true);
      else setRuntime(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [needed, current]);
  return { runtime: current, pending: needed && current === undefined && !failed };
}
