import type { HostPageAccessors, HostPageRecord } from './HostPageAccessors';
import { MissingHostPageDataError } from './MissingHostPageDataError';

function isRecord(value: unknown): value is HostPageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The accessors over the page's data record, which `readPageData` gives afresh at each question.
 * The page is outside the app's control: a text the app needs that is missing or of another type
 * fails with `MissingHostPageDataError` rather than passing on as a token or an address, and the
 * optional fields fall back to the phone app's neutral answers.
 */
export function readHostPage(readPageData: () => unknown): HostPageAccessors {
  function field(name: string): unknown {
    const data = readPageData();
    return isRecord(data) ? data[name] : undefined;
  }
  function text(name: string): () => string {
    return () => {
      const value = field(name);
      if (typeof value !== 'string' || value === '') throw new MissingHostPageDataError(name);
      return value;
    };
  }
  function flag(name: string): () => boolean {
    return () => field(name) === true;
  }
  function record(name: string): () => HostPageRecord | null {
    return () => {
      const value = field(name);
      return isRecord(value) ? value : null;
    };
  }

  return {
    getFbAppId: text('fbAppId'),
    getCsrfToken: text('csrfToken'),
    getBaseUrl: text('baseUrl'),
    getSignOutUrl: text('signOutUrl'),
    getApiToken: text('apiToken'),
    getCustomerProfile: record('customerProfile'),
    getLang: text('lang'),
    getCorridor: record('corridor'),
    getSendCountry: text('sendCountry'),
    getSiftConfig: record('siftConfig'),
    getCustomerRegistrationSegment: text('customerRegistrationSegment'),
    getReceiveCountry: text('receiveCountry'),
    getSignedIn: flag('signedIn'),
    getNonce: text('nonce'),
    getIsNativeApp: flag('isNativeApp'),
    getIsFreelancer: flag('isFreelancer'),
    getIsPersonalReceiver: flag('isPersonalReceiver'),
    getStaticSegments: () => {
      const value = field('staticSegments');
      return Array.isArray(value)
        ? value.filter((segment): segment is string => typeof segment === 'string')
        : [];
    },
    getCustomSegment: () => {
      const value = field('customSegment');
      return typeof value === 'string' ? value : null;
    },
  };
}
