export {
  addCustomerProfileListener,
  clearCustomerProfile,
  customerProfile,
  getCustomerProfile,
  setCustomerProfile,
  type CustomerProfileListener,
  type SignedInCustomerProfile,
} from './customerProfile';
export { CustomerProfile } from './models/CustomerProfile';
export { PortalData } from './models/PortalData';
export { TrackingData } from './models/TrackingData';
export { UTMs } from './models/UTMs';
export { portalData } from './portalData';
export { clearTrackingCookie, getTrackingData } from './trackingData';
