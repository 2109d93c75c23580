export {
  addCustomerProfileListener,
  clearCustomerProfile,
  customerProfile,
  getCustomerProfile,
  setCustomerProfile,
  type CustomerProfileListener,
  type SignedInCustomerProfile,
} from './customerProfile';
export { initializeAppDataFromPortalData } from './initializeAppDataFromPortalData';
export { CustomerProfile } from './models/CustomerProfile';
export { PortalData } from './models/PortalData';
export { TrackingData } from './models/TrackingData';
export { UTMs } from './models/UTMs';
export { portalData, setPortalDataCorridor } from './portalData';
export { clearTrackingCookie, getTrackingData } from './trackingData';
