export { CatalogCustomerSegment, getCatalogCustomerSegment } from './CatalogCustomerSegment';
export {
  filterBusinessEligibleCorridors,
  isBusinessCorridorEnabledFromConfig,
  isBusinessSourceCountryEnabledFromConfig,
} from './filterBusinessEligibleCorridors';
