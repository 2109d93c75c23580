export { AnimatedCardWrapper, type AnimatedCardWrapperProps } from './AnimatedCardWrapper';
export {
  CASHBACK_BENEFIT_AMOUNT,
  PLENRA_PLUS_MAX_OFFER_AMOUNT,
  PLENRA_PLUS_MIN_OFFER_AMOUNT,
} from './benefitAmounts';
export { BenefitCard, type BenefitCardProps } from './BenefitCard';
export { BenefitId, BenefitIdV0 } from './BenefitId';
export { type BenefitListProps, BenefitListV0 } from './BenefitListV0';
export { BenefitListV1 } from './BenefitListV1';
export { benefitListTestIds } from './benefitListTestIds';
export {
  type BenefitRecord,
  isCreditBenefit,
  isGenericBenefit,
  isMonthlyCashbackBenefit,
  isPlenraBenefit,
  isSovSurgoBenefit,
} from './benefitPredicates';
export {
  type BenefitCardState,
  type BenefitStateTag,
  getBenefitStateV0,
  mapBenefitStatusToState,
  mapBenefitStatusToStateV0,
  StateKey,
} from './benefitState';
export {
  getCashbackSubtitle,
  getCashbackSubtitleV0,
  getSameDayFundingSubtitleV0,
  getSovSurgoSubtitle,
  getSovSurgoSubtitleV0,
  type SurgoBenefitState,
} from './benefitSubtitles';
export { type BenefitCardContentV0, useBenefitCardContentV0 } from './useBenefitCardContentV0';
export { type BenefitPressHandlers, useBenefitHandlers } from './useBenefitHandlers';
