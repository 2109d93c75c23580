export type { ChosenShipCompanyDetails } from './ChooseShipCompanyScreen';
export { LazyChooseShipCompanyScreen as ChooseShipCompanyScreen } from './LazyChooseShipCompanyScreen';
