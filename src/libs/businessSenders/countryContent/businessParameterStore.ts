import { type StatsigManagerImpl, StatsigParamStore } from '@libs/statsig';

/**
 * What the per-country rules read of the flag manager. Screens hand `globalStatsigManager` itself;
 * tests hand a fake over the store's defaults.
 */
export type BusinessParameterStore = Pick<StatsigManagerImpl, 'getParameter'>;

/**
 * The countries with rules of their own. A value of the wrong shape from the flag service gives
 * no country its own rules, so every country falls back to the USA's.
 */
function countriesWithBusinessFeatures(params: BusinessParameterStore): readonly unknown[] {
  const countries: unknown = params.getParameter(
    StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
    'countries_with_enabled_business_features',
  );
  return Array.isArray(countries) ? countries : [];
}

/** Whether the country is in the business-features list; an absent code is looked up as "". */
export function isCountrySupported(
  params: BusinessParameterStore,
  countryCode: string | null | undefined,
): boolean {
  return countriesWithBusinessFeatures(params).includes(countryCode ?? '');
}

export function isUkBusinessOnboardingEnabled(params: BusinessParameterStore): boolean {
  return (
    params.getParameter(
      StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
      'enable_uk_business_onboarding',
    ) === true
  );
}

/**
 * A view of the store that reads each parameter once, so that the members of one configuration
 * agree even when the flags update while it is built, and each read is reported only once.
 */
export function readingEachParameterOnce(params: BusinessParameterStore): BusinessParameterStore {
  const values = new Map<string, unknown>();
  const getParameter = (store: StatsigParamStore, key: string): unknown => {
    const id = `${store}/${key}`;
    if (!values.has(id)) values.set(id, params.getParameter(store, key as never));
    return values.get(id);
  };
  return { getParameter: getParameter as BusinessParameterStore['getParameter'] };
}
