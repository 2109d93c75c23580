import './englishTexts';

export { PromoOfferScreen } from './PromoOfferScreen';
