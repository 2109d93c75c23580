export { ChooseShipCompanyScreen, type ChosenShipCompanyDetails } from './ChooseShipCompanyScreen';
