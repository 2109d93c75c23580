import { property, Serializable } from '@libs/serializable';

import { UTMs } from './UTMs';

/** Marketing attribution that a hosting page hands over. */
export class TrackingData extends Serializable.withFields({
  httpReferral: property<string>('http_referral'),
  landingPageUrl: property<string>('landing_page_url'),
  rtid: property<string>(),
  utms: property(UTMs),
  /** The tag-manager pixel may run. */
  gtmAllowed: property<boolean>('gtm_allowed'),
}) {}
