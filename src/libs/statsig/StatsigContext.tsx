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
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

import { globalStatsigManager } from './globalStatsigManager';
import { type StatsigManagerImpl } from './StatsigManagerImpl';
import { type StatsigCustomProperties } from './statsigUser';

/** What a screen gets of the flag service. */
export interface StatsigContextValue {
  readonly statsigMgr: StatsigManagerImpl;
  readonly isStatsigReady: boolean;
  /** Gives the service's user the corridor; completes when the service has answered. */
  readonly updateStatsigUser: (
    corridor: Corridor | null,
    customProperties?: StatsigCustomProperties,
  ) => Promise<void>;
}

/** The flag service's context; read through `useStatsig`, or carried whole into a modal. */
export const StatsigContext = createContext<StatsigContextValue | null>(null);

/** Starts the flag service when it first mounts, and draws its children again once it is ready. */
export function StatsigProvider({ children }: { readonly children?: ReactNode }) {
  const statsigMgr = globalStatsigManager;
  const [isStatsigReady, setIsStatsigReady] = useState(statsigMgr.isStatsigReady);

  useEffect(() => {
    let mounted = true;
    statsigMgr
      .initialize()
      .catch((error: unknown) => {
        // The client could not even be made: every read goes on answering its default.
        logger.error(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error), {
          metaData: { feature: TrackersFeature.STATSIG, error },
        });
      })
      .finally(() => {
        if (mounted) setIsStatsigReady(statsigMgr.isStatsigReady);
      });
    return () => {
      mounted = false;
    };
  }, [statsigMgr]);

  const updateStatsigUser = useCallback<StatsigContextValue['updateStatsigUser']>(
    (corridor, customProperties) => statsigMgr.updateUser(corridor, customProperties),
    [statsigMgr],
  );
  const value = useMemo(
    () => ({ statsigMgr, isStatsigReady, updateStatsigUser }),
    [statsigMgr, isStatsigReady, updateStatsigUser],
  );
  return <StatsigContext.Provider value={value}>{children}</StatsigContext.Provider>;
}

/** The flag service of the screen; throws outside `provideStatsig`. */
export function useStatsig(): StatsigContextValue {
  const value = useContext(StatsigContext);
  if (value === null) throw new Error('Missing Statsig context!');
  return value;
}

/** The component inside the flag service's provider. */
export function provideStatsig<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function ProvideStatsig(props: Props) {
    return (
      <StatsigProvider>
        <Component {...props} />
      </StatsigProvider>
    );
  }
  ProvideStatsig.displayName = `ProvideStatsig(${displayNameOf(Component)})`;
  return ProvideStatsig;
}

/** The component with the flag service handed in as its properties. */
export function withStatsig<Props extends StatsigContextValue>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof StatsigContextValue>> {
  function WithStatsig(props: Omit<Props, keyof StatsigContextValue>) {
    const statsig = useStatsig();
    return <Component {...(props as Props)} {...statsig} />;
  }
  WithStatsig.displayName = `WithStatsig(${displayNameOf(Component)})`;
  return WithStatsig;
}
