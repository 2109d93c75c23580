export {
  OfferCodeCta,
  type OfferCodeCtaProps,
  OfferCodeCtaWithChevron,
  type OfferCodeCtaWithChildrenProps,
  OfferCodeCtaWithIcon,
} from './OfferCodeCta';
export { OfferCodeCTAEnabledQuery } from './offerCodeCTAEnabledQuery';
export {
  APPLY_OFFER_CODE_MODAL_ID,
  PromoOfferCodeMobileCtaAndModal,
  type PromoOfferCodeMobileCtaAndModalProps,
} from './PromoOfferCodeMobileCtaAndModal';
export {
  PromoOfferCodeMobileCtaAndModalWrapper,
  type PromoOfferCodeMobileCtaAndModalWrapperProps,
} from './PromoOfferCodeMobileCtaAndModalWrapper';
export {
  PromoOfferFullScreenModal,
  type PromoOfferFullScreenModalProps,
} from './PromoOfferFullScreenModal';
export { useOfferCodeCtaConfig } from './useOfferCodeCtaConfig';
