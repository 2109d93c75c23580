export * from './accessors';
export * from './context';
export * from './estimates';
export * from './experiments';
export * from './pricingHelpers';
export { PromoOfferForm, type PromoOfferFormProps } from './PromoOfferForm';
export { type RedeemPromoOffer, useRedeemPromoOffer } from './useRedeemPromoOffer';
