export { BenefitList, type BenefitListProps } from './BenefitList';
export { BenefitListItem, type BenefitListItemProps } from './BenefitListItem';
export {
  CardLanding,
  cardLandingActionTargets,
  type CardLandingProps,
  type CardLandingStepProps,
  type CardLandingSubmission,
  cardLandingTestIds,
} from './CardLanding';
export { CardLendingContentType } from './CardLendingContentType';
export { CardSelectedFlow } from './CardSelectedFlow';
export {
  debitCardAddToWalletBenefitItem,
  type DebitCardBenefitItem,
  debitCardCashbackBenefitItem,
  debitCardConfigTestIds,
  debitCardNoFeeBenefitItem,
  debitCardNoFeeWaitlistItem,
  debitCardWaitlistBenefits,
  defaultDebitCardBenefitList,
} from './debitCardBenefits';
export { DebitCardLandingStep } from './DebitCardLandingStep';
export { carouselDotOpacity, MembershipCarouselDot } from './MembershipCarouselDot';
export {
  MembershipCardLanding,
  type MembershipCardLandingProps,
  membershipCardLandingTestIds,
} from './MembershipCardLanding';
export {
  MembershipDisclaimer,
  type MembershipDisclaimerProps,
  membershipDisclaimerText,
} from './MembershipDisclaimer';
export { MembershipFirstMerchScreenDocument } from '@api/responses/features/gantrix/lending';
export {
  getBenefitsConfig,
  getFaqsConfig,
  getHeadlineValues,
  getMoreBenefitsList,
  type HeadlineValues,
  type MembershipBenefitConfig,
  type MoreBenefitConfig,
} from './membershipLandingConfig';
export { MembershipMoreBenefits, type MembershipMoreBenefitsProps } from './MembershipMoreBenefits';
export {
  MembershipPriceLabel,
  type MembershipPriceLabelProps,
  membershipPriceLabelTestIds,
} from './MembershipPriceLabel';
export { getPricingNoteText, getPricingTagText } from './membershipPricing';
export {
  MembershipSelectCardLanding,
  membershipSelectCardLandingTestIds,
} from './MembershipSelectCardLanding';
export {
  PatriotActModal,
  type PatriotActModalProps,
  patriotActModalTestIds,
} from './PatriotActModal';
export { PlatformWalletBenefitTitle } from './PlatformWalletBenefitTitle';
export { PlenraDefaultAdvanceOffer } from './PlenraDefaultAdvanceOffer';
export {
  type MembershipDiscount,
  type MembershipFirstMerchScreenData,
  membershipFirstMerchScreenDataOf,
  type MembershipMoney,
  useMembershipFirstMerchScreenData,
} from './useMembershipFirstMerchScreenData';
export { useMembershipPlenraAdvMin } from './useMembershipPlenraAdvMin';
