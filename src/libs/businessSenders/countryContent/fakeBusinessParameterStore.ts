import {
  businessSendExperienceParameterStoreDefaults,
  StatsigParamStore,
  type StatsigManagerImpl,
} from '@libs/statsig';

import { type BusinessParameterStore } from './businessParameterStore';

type BusinessParameters = {
  -readonly [K in keyof typeof businessSendExperienceParameterStoreDefaults]?: unknown;
};

/**
 * A parameter store for tests: the business store's defaults with `overrides` on top; any other
 * store answers nothing.
 */
export function fakeBusinessParameterStore(
  overrides: BusinessParameters = {},
): BusinessParameterStore {
  const values: Readonly<Record<string, unknown>> = {
    ...businessSendExperienceParameterStoreDefaults,
    ...overrides,
  };
  const getParameter = (store: StatsigParamStore, key: string): unknown =>
    store === StatsigParamStore.BUSINESS_SEND_EXPERIENCE ? values[key] : undefined;
  return { getParameter: getParameter as StatsigManagerImpl['getParameter'] };
}
