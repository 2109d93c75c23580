export { OffersSection, resetOffersDismissal } from './OffersSection';
