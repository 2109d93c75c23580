import dayjs from 'dayjs';

/** The server's expiry text read as a UTC time; nothing for text that is not a time. */
export function readExpiry(text: string): Date | undefined {
  const expiry = dayjs.utc(text);
  return expiry.isValid() ? expiry.toDate() : undefined;
}
