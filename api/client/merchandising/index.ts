export {
  type MerchandisingApiSource,
  ProductMerchandisingApi,
  type TaxMerchandisingOptions,
} from './ProductMerchandisingApi';
