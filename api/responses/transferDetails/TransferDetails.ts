import { type Deserializer, deserialize, property, Serializable } from '@libs/serializable';
import { hydrate } from '@api/responses/bootstrap';

import { Display } from './Display';
import { TransferInfo } from './TransferInfo';

/**
 * Everything the details screen shows of one sent transfer: the elements the server composed, in
 * order, and the transfer's own data.
 */
export class TransferDetails extends Serializable.withFields({
  display: property('display', Display),
  transfer: property('transfer', TransferInfo),
  messages: property<Readonly<Record<string, unknown>>>('messages').defaultsTo(() => ({})),
}) {
  /** Resolves the document's shared records in place, then reads it field by field. */
  static override readonly deserializer: Deserializer<typeof TransferDetails> = (cls, raw) => {
    hydrate(raw);
    const details = deserialize(cls, raw, true);
    // A null map reads like a missing one: screens never meet a null `messages`.
    return details?.messages === null ? details.with({ messages: {} }) : details;
  };
}
