import dayjs from 'dayjs';

/** The day a delivery promise names, in the app's date language: "Dec 18, 2026". */
export function formatDeliveryPromise(date: Date): string {
  return dayjs(date).format('ll');
}
