import { useCallback, useMemo } from 'react';

import type { Corridor } from '@kesmar/datatypes';
import { setPortalDataCorridor } from '@appData';
import { useApiContext } from '@api/client';
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { appConfig } from '@libs/appConfig';
import { Environment } from '@libs/environment';
import { useExperimentData } from '@libs/experiments';
import { useGantrix } from '@libs/gantrix';
import { logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { useStatsig } from '@libs/statsig';
import { trackers } from '@tracking/trackers';

/**
 * The promo codes the bootstrap request forces. The phone app keeps none; the web variant would
 * read the host page's cookies, and no cookie reader is part of the app yet, so it keeps none too.
 */
export function cookiedPromoCodes(): string[] {
  return [];
}

/** Logs how long the first bootstrap of the session took, from `start` (ms since the epoch). */
export function logBootstrapPhaseTime(start: number): void {
  logger.info(
    { name: 'INITIAL_BOOTSTRAP_PHASE_LATENCY', message: '' },
    {
      metaData: { feature: TrackersFeature.BOOTSTRAP, duration: Date.now() - start },
      transportOverrides: Environment.isProd
        ? [LogTransportName.HUMIO]
        : [LogTransportName.HUMIO, LogTransportName.CONSOLE],
    },
  );
}

export interface BootstrapManagementOptions {
  readonly bootstrappedApi: BootstrappedApiImpl | null;
  readonly setBootstrappedApi: (api: BootstrappedApiImpl) => void;
  readonly setIsSignUp: (isSignUp: boolean) => void;
  readonly setLoading: (loading: boolean) => void;
  readonly setStatsigUpdatedForUser: (updated: boolean) => void;
}

export interface SetupBootstrapOptions {
  readonly isSignUp?: boolean;
}

export interface BootstrapManagement {
  /** Bootstraps the corridor; fails with the bootstrap's own error, keeping the API there was. */
  readonly setupBootstrapData: (
    corridor: Corridor,
    options?: SetupBootstrapOptions,
  ) => Promise<void>;
  readonly updateStatsigForUser: (corridor: Corridor, updated: boolean) => Promise<void>;
}

/** Binds the app to a corridor: its send-flow API, experiment allocations and flag user at once. */
export function useBootstrapManagement({
  bootstrappedApi,
  setBootstrappedApi,
  setIsSignUp,
  setLoading,
  setStatsigUpdatedForUser,
}: BootstrapManagementOptions): BootstrapManagement {
  const { api } = useApiContext();
  const { gantrixClient } = useGantrix();
  const { fetchAllocations } = useExperimentData();
  const { updateStatsigUser } = useStatsig();

  const updateStatsigForUser = useCallback(
    async (corridor: Corridor, updated: boolean) => {
      await updateStatsigUser(corridor);
      setStatsigUpdatedForUser(updated);
    },
    [setStatsigUpdatedForUser, updateStatsigUser],
  );

  const setupBootstrapData = useCallback(
    async (corridor: Corridor, { isSignUp }: SetupBootstrapOptions = {}) => {
      const start = Date.now();
      const isFirstBootstrap = bootstrappedApi === null;
      // All three at once, so that the slowest sets the start-up time rather than their sum.
      const [created] = await Promise.allSettled([
        // The send-flow API's code loads with the first bootstrap, after sign-in, not at start.
        import('@api/bootstrapped/createBootstrappedApi')
          .then(({ createBootstrappedApi }) =>
            createBootstrappedApi(
              api,
              {
                cardEndpoint: appConfig.cardUrl,
                corridor,
                overridePromoCodes: cookiedPromoCodes(),
                validationsEndpoint: appConfig.validationsUrl,
              },
              gantrixClient,
            ),
          )
          .then((createdApi) => {
            if (isFirstBootstrap) logBootstrapPhaseTime(start);
            return createdApi;
          }),
        fetchAllocations(0, corridor),
        updateStatsigForUser(corridor, true),
      ]);
      if (created.status === 'rejected') throw created.reason;
      setIsSignUp(isSignUp === true);
      setBootstrappedApi(created.value);
      trackers.setCorridor(created.value.corridor);
      setPortalDataCorridor(created.value.corridor);
      setLoading(false);
    },
    [
      api,
      bootstrappedApi,
      fetchAllocations,
      gantrixClient,
      setBootstrappedApi,
      setIsSignUp,
      setLoading,
      updateStatsigForUser,
    ],
  );

  return useMemo(
    () => ({ setupBootstrapData, updateStatsigForUser }),
    [setupBootstrapData, updateStatsigForUser],
  );
}
