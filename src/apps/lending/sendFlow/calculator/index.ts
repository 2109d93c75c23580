export {
  activeQuoteAmountEqualsEstimateAmount,
  type ChargedQuote,
} from './activeQuoteAmountEqualsEstimateAmount';
export { getDefaultLendingProductType } from './getDefaultLendingProductType';
export {
  KesmarAdvanceCalculator,
  type KesmarAdvanceCalculatorProps,
} from './KesmarAdvanceCalculator';
export {
  KesmarAdvanceCalculatorCta,
  type KesmarAdvanceCalculatorCtaProps,
} from './KesmarAdvanceCalculatorCta';
export {
  KesmarAdvanceCalculatorScreen,
  type KesmarAdvanceCalculatorScreenProps,
} from './KesmarAdvanceCalculatorScreen';
export {
  KesmarAdvanceCalculatorScreenDocument,
  type KesmarAdvanceCalculatorLendingData,
} from './kesmarAdvanceCalculatorScreenQuery';
export {
  getHasInstantFundingBenefit,
  getKesmarAdvanceBasicInstantFundingPrice,
  getUpsellPlanId,
} from './kesmarAdvanceCalculatorScreenReaders';
export { KesmarAdvanceCalculatorStep } from './KesmarAdvanceCalculatorStep';
export {
  getInitialSendAmount,
  type KesmarAdvanceCalculatorData,
  useKesmarAdvanceCalculatorData,
} from './useKesmarAdvanceCalculatorData';
export {
  type KesmarAdvanceCalculatorScreenData,
  useKesmarAdvanceCalculatorScreen,
} from './useKesmarAdvanceCalculatorScreen';
