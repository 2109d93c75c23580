import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { displayNameOf } from '@libs/displayName';

import type { Corridor } from '@kesmar/datatypes';

import { portalData } from '@appData';
import { type ContextApi, useApiContext } from '@api/client';
import { recordStartupMetric, StartupMetric } from '@libs/performance';

import type { ExperimentManagerImpl } from './ExperimentManagerImpl';
import type { ExperimentServiceApiImpl } from './ExperimentServiceApiImpl';
import { initializeGlobalExperiments } from './globalExperiments';

/** The time-out of the fetch an auto-fetching provider runs when it mounts. */
export const defaultAllocationTimeoutMS = 2000;

export interface ExperimentContextValue {
  readonly experimentApi: ExperimentServiceApiImpl;
  readonly experimentMgr: ExperimentManagerImpl;
  /** The provider's first fetch has ended, with or without success. */
  readonly experimentProviderReady: boolean;
  /** The last successful fetch ran for a signed-in customer. */
  readonly experimentProviderDidFetchPostAuth: boolean;
  /** Fetches again; never fails (a failure only ends the wait for readiness). */
  readonly fetchAllocations: (timeoutMs: number, senderCorridor?: Corridor | null) => Promise<void>;
}

export const ExperimentContext = createContext<ExperimentContextValue | null>(null);

export interface ExperimentProviderProps {
  /** Fetch at mount, and draw nothing until that fetch has ended. */
  readonly autoFetchAllocations?: boolean;
  readonly children?: ReactNode;
}

/**
 * Fetches the allocations for the corridor given, or else the signed-in customer's. Answers
 * whether a customer was signed in, or null when the fetch failed: the variants then stay as the
 * service API last had them, since a missing allocation must never hold the app up.
 */
async function fetchForCustomer(
  api: ContextApi,
  serviceApi: ExperimentServiceApiImpl,
  timeoutMs: number,
  senderCorridor: Corridor | null | undefined,
): Promise<boolean | null> {
  try {
    const signedIn = api.hasAuth();
    const corridor = senderCorridor ?? (signedIn ? await api.getSenderCorridor() : null);
    await serviceApi.fetchAllAllocations(corridor, timeoutMs);
    return signedIn;
  } catch {
    return null;
  }
}

export function ExperimentProvider({
  autoFetchAllocations = false,
  children,
}: ExperimentProviderProps) {
  const { api } = useApiContext();
  const { globalExperimentServiceApi, globalExperimentDataManager } = useMemo(
    () => initializeGlobalExperiments(api.baseApi, api.endpoint),
    [api],
  );
  const [experimentProviderReady, setReady] = useState(false);
  const [experimentProviderDidFetchPostAuth, setDidFetchPostAuth] = useState(false);

  const applyFetchOutcome = useCallback((signedIn: boolean | null) => {
    setReady(true);
    if (signedIn !== null) setDidFetchPostAuth(signedIn);
  }, []);

  const fetchAllocations = useCallback(
    async (timeoutMs: number, senderCorridor?: Corridor | null) =>
      applyFetchOutcome(
        await fetchForCustomer(api, globalExperimentServiceApi, timeoutMs, senderCorridor),
      ),
    [api, globalExperimentServiceApi, applyFetchOutcome],
  );

  useEffect(() => {
    if (!autoFetchAllocations) return;
    const startedAt = Date.now();
    void fetchForCustomer(
      api,
      globalExperimentServiceApi,
      defaultAllocationTimeoutMS,
      portalData.corridor,
    ).then((signedIn) => {
      applyFetchOutcome(signedIn);
      recordStartupMetric(StartupMetric.APP_MOUNT_BREAKDOWN_EXPERIMENT, Date.now() - startedAt);
    });
  }, [autoFetchAllocations, api, globalExperimentServiceApi, applyFetchOutcome]);

  const value = useMemo(
    () => ({
      experimentApi: globalExperimentServiceApi,
      experimentMgr: globalExperimentDataManager,
      experimentProviderReady,
      experimentProviderDidFetchPostAuth,
      fetchAllocations,
    }),
    [
      globalExperimentServiceApi,
      globalExperimentDataManager,
      experimentProviderReady,
      experimentProviderDidFetchPostAuth,
      fetchAllocations,
    ],
  );
  if (autoFetchAllocations && !experimentProviderReady) return null;
  return <ExperimentContext.Provider value={value}>{children}</ExperimentContext.Provider>;
}

/** The experiments of the screen; throws outside an `ExperimentProvider`. */
export function useExperimentData(): ExperimentContextValue {
  const value = useContext(ExperimentContext);
  if (value === null) throw new Error('Missing experiment context!');
  return value;
}

/** The component inside an `ExperimentProvider`. */
export function provideExperiments<Props extends object>(
  Component: ComponentType<Props>,
  autoFetchAllocations = false,
): ComponentType<Props> {
  function ProvideExperiments(props: Props) {
    return (
      <ExperimentProvider autoFetchAllocations={autoFetchAllocations}>
        <Component {...props} />
      </ExperimentProvider>
    );
  }
  ProvideExperiments.displayName = `ProvideExperiments(${displayNameOf(Component)})`;
  return ProvideExperiments;
}
