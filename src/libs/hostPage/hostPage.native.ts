import type { HostPageAccessors } from './HostPageAccessors';

/**
 * The phone app has no host page. Shared code that reaches for the page's data fails at once,
 * so that a web-only path taken on the phone shows up in development, except where a neutral
 * answer is as good as the page's would be.
 */
function notOnNative(what: string): () => never {
  return () => {
    throw new Error(`${what} not implemented on native`);
  };
}

const hostPage: HostPageAccessors = {
  getFbAppId: notOnNative('FB App ID'),
  getCsrfToken: notOnNative('CSRF token'),
  getBaseUrl: notOnNative('getBaseUrl()'),
  getSignOutUrl: notOnNative('getSignOutUrl()'),
  getApiToken: notOnNative('getApiToken()'),
  getCustomerProfile: notOnNative('getCustomerProfile()'),
  getLang: notOnNative('getLang()'),
  getCorridor: notOnNative('getCorridor()'),
  getSendCountry: notOnNative('getSendCountry()'),
  getSiftConfig: notOnNative('getSiftConfig()'),
  getCustomerRegistrationSegment: notOnNative('getCustomerRegistrationSegment()'),
  getReceiveCountry: notOnNative('getReceiveCountry()'),
  getSignedIn: notOnNative('getSignedIn()'),
  getNonce: notOnNative('getNonce()'),
  getIsNativeApp: notOnNative('getIsNativeApp()'),
  getIsFreelancer: () => false,
  getIsPersonalReceiver: () => false,
  getStaticSegments: () => [],
  getCustomSegment: () => null,
};

export default hostPage;
