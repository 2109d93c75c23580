export { PromoOfferForm, type PromoOfferFormProps } from './PromoOfferForm';
export { type RedeemPromoOffer, useRedeemPromoOffer } from './useRedeemPromoOffer';
