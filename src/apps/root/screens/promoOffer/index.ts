export { PromoOfferScreen } from './PromoOfferScreen';
