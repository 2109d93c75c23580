export { getCatalogSegment } from './getCatalogSegment';
export { type CatalogSegment, useCatalogSegment } from './useCatalogSegment';
export {
  type TargetCountries,
  type TargetCountriesOptions,
  useTargetCountries,
} from './useTargetCountries';
