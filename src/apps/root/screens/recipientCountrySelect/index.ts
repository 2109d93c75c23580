export { RecipientCountrySelectScreen } from './RecipientCountrySelectScreen';
export { RecipientMarketSelectScreen } from './RecipientMarketSelectScreen';
