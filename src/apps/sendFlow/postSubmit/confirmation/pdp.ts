import dayjs from 'dayjs';
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';

import { type PostSubmitPdp } from './types';

/**
 * The promised delivery of the transfer as the confirmation shows it: the server's wording with
 * the promised time filled in; none without a promise or its wording.
 */
export function pdpFromTransferDetails(
  transferDetails: TransferDetails | null | undefined,
): PostSubmitPdp | undefined {
  const promise = transferDetails?.transfer?.deliveryPromise;
  const datetime = promise?.datetime;
  if (!promise || !(datetime instanceof Date) || Number.isNaN(datetime.getTime())) return undefined;
  const text = promise.formatDisplayText(dayjs(datetime).format('MMM D, h:mm A'));
  return text ? { deliveryPromiseText: text } : undefined;
}

export interface PromoCardMessage {
  readonly title?: string;
  readonly body: string;
}

/** The promo card's message from its JSON text; none for text that is not such a record. */
export function parsePromoCardMessage(
  serialized: string | null | undefined,
): PromoCardMessage | undefined {
  if (!serialized) return undefined;
  try {
    const value: unknown = JSON.parse(serialized);
    if (typeof value !== 'object' || value === null) return undefined;
    const { title, body } = value as { title?: unknown; body?: unknown };
    if (typeof body !== 'string' || body.trim() === '') return undefined;
    return typeof title === 'string' && title.trim() !== '' ? { title, body } : { body };
  } catch {
    return undefined;
  }
}
