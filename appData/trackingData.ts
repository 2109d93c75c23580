import { TrackingData } from './models/TrackingData';
import { UTMs } from './models/UTMs';

/** The app itself is the landing page: no attribution is handed over to it. */
export function getTrackingData(): TrackingData {
  return TrackingData.with({
    httpReferral: '',
    landingPageUrl: '',
    rtid: '',
    utms: UTMs.with({ campaign: '', source: '', medium: '', term: '', content: '' }),
    gtmAllowed: false,
  });
}

/** The app keeps no tracking cookie; a web page would drop its own here. */
export function clearTrackingCookie(): void {}
