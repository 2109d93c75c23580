import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The start-up extends the date library the same way; a text made without it (a test) still gets
// the localised date rather than the format's letters.
dayjs.extend(localizedFormat);

/** The day a delivery promise names, in the app's date language: "Dec 18, 2026". */
export function formatDeliveryPromise(date: Date): string {
  return dayjs(date).format('ll');
}
