export { DestinationTypeMerchandising } from './DestinationTypeMerchandising';
export {
  DestinationTypeMerchandisingData,
  type MerchandisedApi,
} from './DestinationTypeMerchandisingData';
export { ProductMerchandisingData } from './ProductMerchandisingData';
