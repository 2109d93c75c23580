export {
  type EstimateMoney,
  type FirstSeedingInputs,
  getFirstSeeding,
  getFirstSeedingAmount,
  isZeroAmount,
  type SeedingEstimate,
} from './firstSeeding';
export {
  PAY_IN_MERCHANDISING_CALCULATOR_NAME,
  PayInMerchandisingCalculator,
} from './PayInMerchandisingCalculator';
export { type PayInMerchandisingCalculatorProps } from './PayInMerchandisingCalculatorProps';
export { PayInMerchandisingCalculatorScreen } from './PayInMerchandisingCalculatorScreen';
export { payInMerchandisingCalculatorStyles } from './payInMerchandisingCalculatorStyles';
export {
  planReseeding,
  ReseedingImpressions,
  type ReseedingInputs,
  type ReseedingPlan,
} from './reseeding';
export {
  type PayInMerchandisingSeedingInputs,
  type PaymentSelectionEntrance,
  usePayInMerchandisingSeeding,
} from './usePayInMerchandisingSeeding';
