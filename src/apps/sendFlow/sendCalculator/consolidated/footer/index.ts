export { CalculatorFooter, type CalculatorFooterProps } from './CalculatorFooter';
export { PartnerLogos, type PartnerLogosProps } from './PartnerLogos';
export { SendAmountStepContinueButton } from './SendAmountStepContinueButton';
export { useIsCalculatorFooterVisible } from './useIsCalculatorFooterVisible';
export {
  type PartnerLogosCorridor,
  type PartnerLogosData,
  type PartnerLogosQuery,
  usePartnerLogos,
} from './usePartnerLogos';
