import { UTMs } from '@appData';
import { property, Serializable } from '@libs/serializable';

/** The marketing attribution a transfer is submitted with. */
export class TrackingDetails extends Serializable.withFields({
  rtid: property<string>(),
  utms: property(UTMs),
  httpReferral: property<string>('http_referral'),
  kountKaptchaId: property<string>('kount_kaptcha_id'),
  landingPageUrl: property<string>('landing_page_url'),
}) {}
