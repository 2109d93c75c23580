import { globalStatsigManager } from '@libs/statsig';

/**
 * Answers the given parameters (of `store` alone, when one is named) and every other parameter
 * as the flag manager would; the spy is restored with the test's others.
 */
export function givenParameters(values: Readonly<Record<string, unknown>>, store?: string): void {
  const read = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((asked: never, key: never) =>
      (store === undefined || asked === store) && Object.hasOwn(values, key)
        ? values[key]
        : read(asked, key)) as never);
}
