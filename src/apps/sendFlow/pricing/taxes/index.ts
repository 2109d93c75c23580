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
  chargeLinesOfEstimate,
  chargeLinesOfSegmentationEstimate,
  type ChargeLines,
  splitTaxesByTotal,
  splitTaxesOfEstimate,
  type TaxSplit,
} from './splitTaxesByTotal';
export {
  AddedTaxLineItems,
  TaxDisplayDrawerLineItem,
  type TaxDisplayDrawerLineItemProps,
} from './TaxDisplayDrawerLineItem';
export { TaxInfoIcon, type TaxInfoIconProps } from './TaxInfoIcon';
export { TaxInfoModal } from './TaxInfoModal';
export {
  includesTaxSublabel,
  TotalCostLineItem,
  type TotalCostLineItemProps,
} from './TotalCostLineItem';
export { useTaxMerchandising } from './useTaxMerchandising';
