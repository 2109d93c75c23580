import { corridorWireForm } from '@kesmar/datatypes/src/wireForms';
import { URI } from '@kesmar/datatypes/src/URI';
import { property, Serializable } from '@libs/serializable';

import { CustomerProfile } from './CustomerProfile';
import { TrackingData } from './TrackingData';

/** The app-wide service addresses, corridor, language and tracking data. */
export class PortalData extends Serializable.withFields({
  /** The session token the REST client uses when it is given none. */
  apiToken: property<string>('api_token'),
  apiUrl: property('api_url', URI),
  cardUrl: property('card_url', URI),
  validationsUrl: property('validations_url', URI),
  gantrixUrl: property('gantrix_url', URI),
  gantrixPublicUrl: property('gantrix_public_url', URI),
  pendrelUrl: property('pendrel_url', URI),
  efrUrl: property('efr_url', URI),
  /** The company's web site: help articles, policy pages, receipts and terms are under it. */
  baseUrl: property('base_url', URI),
  signOutUrl: property('sign_out_url', URI),
  /** Read through the corridors' wire form: the countries' table does not load at start. */
  corridor: property(corridorWireForm),
  lang: property<string>(),
  userProfile: property('user_profile', CustomerProfile),
  trackingData: property('tracking_data', TrackingData),
  useMockPolicyFlow: property<boolean>('use_mock_policy_flow'),
  policyInstanceId: property<string>('policy_instance_id'),
  signedIn: property<boolean>('signed_in'),
  isNativeApp: property<boolean>('is_native_app'),
  /** A per-page value that the web variant receives from its host. */
  nonce: property<string>(),
}) {
  clear(): void {
    // Nothing to drop: the app builds its portal data from its own configuration, not from a
    // host page's.
  }
}
