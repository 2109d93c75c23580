export { type Countries, COUNTRIES_CACHE_KEY, useCountries } from './useCountries';
