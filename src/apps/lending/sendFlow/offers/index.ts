export { type LendingActiveOffer, LENDING_ACTIVE_OFFERS_QUERY } from './activeOffersQuery';
export {
  BenefitImage,
  type BenefitDisplay,
  type BenefitsListDisplay,
  type CancelationBenefitDisplay,
  type CancelationBenefitsListDisplay,
  IdTheftProtectionDisplayType,
} from './benefitDisplays';
export {
  type ActiveOffersChoice,
  type ActiveOffersPath,
  chooseActiveOffers,
  OfferTag,
} from './chooseActiveOffers';
export { type AuraRedirectLinkInput, getAuraRedirectLink } from './getAuraRedirectLink';
export { getCancelationBenefitsListDisplay } from './getCancelationBenefitsListDisplay';
export { isAuraPartnerUrl } from './isAuraPartnerUrl';
export { Benefits, isBenefit } from './membershipBenefits';
export { LENDING_KYC_FAILED_OFFER_PLANS_QUERY } from './membershipPlansQuery';
export { type ActiveOffers, useActiveOffers } from './useActiveOffers';
export {
  type BenefitsDisplay,
  type BenefitsDisplayOptions,
  useBenefitsDisplay,
} from './useBenefitsDisplay';
export { type KYCFailedOfferScreen, useKYCFailedOfferScreen } from './useKYCFailedOfferScreen';
export { useGetMembershipSurgoRate, useGetSurgoRate } from './useSurgoRates';
