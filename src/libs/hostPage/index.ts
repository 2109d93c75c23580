import hostPage from './hostPage';

export type { HostPageAccessors, HostPageRecord } from './HostPageAccessors';
export { MissingHostPageDataError } from './MissingHostPageDataError';

// The host page's data. Other modules have functions of the same names (the customer profile
// store, the datatypes library's language): import these by this path.
export const {
  getFbAppId,
  getCsrfToken,
  getBaseUrl,
  getSignOutUrl,
  getApiToken,
  getCustomerProfile,
  getLang,
  getCorridor,
  getSendCountry,
  getSiftConfig,
  getCustomerRegistrationSegment,
  getReceiveCountry,
  getSignedIn,
  getNonce,
  getIsNativeApp,
  getIsFreelancer,
  getIsPersonalReceiver,
  getStaticSegments,
  getCustomSegment,
} = hostPage;
