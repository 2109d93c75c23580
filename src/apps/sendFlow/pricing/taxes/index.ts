export {
  BRA_VET_TAX_TYPE,
  DEFAULT_DISPLAY_NAME,
  getSegmentationTaxConfig,
  getSegmentationTaxLabel,
  getTaxConfig,
  getTaxLabel,
  logTaxError,
} from './taxConfig';
export {
  TaxDisplayDrawerLineItem,
  type TaxDisplayDrawerLineItemProps,
} from './TaxDisplayDrawerLineItem';
export { TaxInfoIcon, type TaxInfoIconProps } from './TaxInfoIcon';
export { TaxInfoModal } from './TaxInfoModal';
export { TotalCostLineItem, type TotalCostLineItemProps } from './TotalCostLineItem';
export { useTaxMerchandising } from './useTaxMerchandising';
