import './englishTexts';

export { ChooseShipCompanyScreen, type ChosenShipCompanyDetails } from './ChooseShipCompanyScreen';
