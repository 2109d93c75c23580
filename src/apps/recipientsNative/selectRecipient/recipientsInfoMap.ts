import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Destination } from '@api/models/destination/Destination';
import { type Recipient } from '@api/models/recipient/Recipient';

import { accountLastFourOf } from '../address/accountLastFour';
import { logMissingRecipientDestination } from './logMissingRecipientDestination';

/** What a recipient's row shows beside the name; each fact may be missing. */
export interface RecipientInfo {
  /** The recipient's preferred destination. */
  readonly destination?: Destination;
  /** The last four of the account saved for the recipient at that destination. */
  readonly accountLastFour?: string;
  readonly lastSentDate?: Date;
}

/** One entry per saved recipient, under the recipient's id. */
export type RecipientsInfoMap = ReadonlyMap<string | null, RecipientInfo>;

export type RecipientsInfoApi = Pick<
  BootstrappedApiImpl,
  'getDestination' | 'getRecipientAccount' | 'corridor'
>;

function infoOf(api: RecipientsInfoApi, recipient: Recipient): RecipientInfo {
  const preferences = recipient.preferences;
  const destinationId = preferences?.destinationId;
  const destination = destinationId ? api.getDestination(destinationId) : undefined;
  // Without the destination the saved account and the last-sent date have nothing to go with.
  if (!destination) return {};
  const account =
    recipient.id && destination.id
      ? api.getRecipientAccount(recipient.id, destination.id)
      : undefined;
  const accountLastFour = account ? accountLastFourOf(account) : '';
  const lastSentDate = preferences?.lastSentDate;
  return {
    destination,
    ...(accountLastFour ? { accountLastFour } : {}),
    ...(lastSentDate ? { lastSentDate } : {}),
  };
}

/**
 * The facts the recipient list shows beside each saved recipient, in the recipients' order; a
 * later recipient of the same id replaces an earlier one. Every build reports again each
 * recipient whose preferences are inconsistent.
 */
export function buildRecipientsInfoMap(
  api: RecipientsInfoApi,
  recipients: readonly Recipient[],
): RecipientsInfoMap {
  const map = new Map<string | null, RecipientInfo>();
  for (const recipient of recipients) {
    const info = infoOf(api, recipient);
    logMissingRecipientDestination(recipient, api.corridor);
    map.set(recipient.id, info);
  }
  return map;
}
