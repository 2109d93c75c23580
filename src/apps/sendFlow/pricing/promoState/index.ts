export { type PromoStateData, type PromoStateResult, usePromoState } from './usePromoState';
