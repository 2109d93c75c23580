export { PromoMessage, type PromoMessageProps } from './PromoMessage';
export { SummaryPromoMessages } from './SummaryPromoMessages';
