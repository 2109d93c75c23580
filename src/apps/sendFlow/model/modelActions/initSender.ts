import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Address } from '@api/models/person';
import { Sender, TransactionDraft } from '@api/responses/bootstrap';
import { type ModelValues } from '@libs/serializable';

import { type InitialData } from './initialData';

export type InitSenderApi = Pick<BootstrappedApiImpl, 'getSender'>;

// The service's own view of the customer (first-time sender, may edit identity, …): never a draft's.
const SERVER_OWNED_FIELDS: ReadonlySet<string> = new Set(['properties']);

function isFilled(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (value instanceof Address) return value.isNotEmpty;
  return true;
}

/** The sender draft's filled identity fields: an empty field of the draft never clears the sender's. */
function filledDraftValues(draft: Sender): ModelValues<Sender> {
  const values: Record<string, unknown> = {};
  for (const name of Object.keys(Sender.fields)) {
    if (SERVER_OWNED_FIELDS.has(name)) continue;
    const value: unknown = Reflect.get(draft, name);
    if (isFilled(value)) values[name] = value;
  }
  return values as ModelValues<Sender>;
}

/**
 * The sender a send flow opens with. When the customer may still edit identity details and the
 * draft holds what they typed, the result is a new record with the draft's fields over the API's
 * sender; the API's own sender record stays as the service sent it.
 */
export function initSender(api: InitSenderApi, data: InitialData): Sender | undefined {
  const sender = api.getSender();
  if (!sender) return undefined;
  const senderDraft = data instanceof TransactionDraft ? data.senderDraft : undefined;
  if (!sender.properties?.canEditKyc || !senderDraft) return sender;
  return sender.with(filledDraftValues(senderDraft));
}
