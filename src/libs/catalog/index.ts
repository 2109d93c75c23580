export { CatalogCustomerSegment, DEFAULT_CATALOG_SEGMENT } from './CatalogCustomerSegment';
export {
  filterBusinessEligibleCorridors,
  isBusinessCorridorEnabledFromConfig,
  isBusinessSourceCountryEnabledFromConfig,
} from './filterBusinessEligibleCorridors';
