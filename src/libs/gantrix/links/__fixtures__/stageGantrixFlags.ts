import {
  globalStatsigManager,
  type ParamStoreDefaults,
  StatsigParamStore,
  StatsigParamStoreDefaults,
} from '@libs/statsig';

/** Values of the flag service's GraphQL client and future-destination switches. */
export interface GantrixFlags {
  readonly ready?: boolean;
  readonly gantrixClient?: Readonly<Record<string, unknown>>;
  readonly futureDestinations?: Readonly<Record<string, unknown>>;
}

/**
 * Answers the staged values of the two stores and every other parameter from its default, as
 * the flag manager does while the service has no value for it.
 */
export function stageGantrixFlags({
  ready = true,
  gantrixClient = {},
  futureDestinations = {},
}: GantrixFlags = {}): void {
  const staged: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
    [StatsigParamStore.GANTRIX_CLIENT]: gantrixClient,
    [StatsigParamStore.FUTURE_DESTINATIONS]: futureDestinations,
  };
  jest.spyOn(globalStatsigManager, 'isStatsigReady', 'get').mockReturnValue(ready);
  jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(((
    store: StatsigParamStore,
    name: string,
  ) => {
    const values = staged[store];
    if (values && Object.hasOwn(values, name)) return values[name];
    const defaults: ParamStoreDefaults = StatsigParamStoreDefaults[store];
    return defaults[name];
  }) as never);
}
