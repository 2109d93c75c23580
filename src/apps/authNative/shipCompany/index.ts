export { ChooseShipCompanyScreen } from './ChooseShipCompanyScreen';
