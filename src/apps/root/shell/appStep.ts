import type { ComponentType } from 'react';
import { useSyncExternalStore } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { loadAppModule } from '../startup/loadAppModule';

/** Where the app's second step stands, as the first screen shows it. */
export type AppStep =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly App: ComponentType }
  | { readonly status: 'failed' };

let step: AppStep = { status: 'loading' };
let isLoading = false;
const listeners = new Set<() => void>();

function update(next: AppStep): void {
  step = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Fetches the rest of the app and starts it, once; a call while it loads or after it has
 * arrived does nothing. A failure is logged and shown, and `retryAppStep` tries again.
 */
export function startAppStep(): void {
  if (isLoading || step.status === 'ready') return;
  isLoading = true;
  if (step.status === 'failed') update({ status: 'loading' });
  loadAppModule()
    .then((app) => app.startApp())
    .then(
      (App) => {
        isLoading = false;
        update({ status: 'ready', App });
      },
      (failure: unknown) => {
        isLoading = false;
        logger.error(
          new KesmarError('AppModuleLoadError', 'The app could not be loaded', { cause: failure }),
          { metaData: { feature: TrackersFeature.UNRECOVERABLE_ERROR } },
        );
        update({ status: 'failed' });
      },
    );
}

/** Tries the failed load of the rest of the app again. */
export const retryAppStep = startAppStep;

/** Where the second step stands now. */
export function getAppStep(): AppStep {
  return step;
}

/** The second step's state, drawn again whenever it changes. */
export function useAppStep(): AppStep {
  return useSyncExternalStore(subscribe, () => step);
}
