import { ServiceError } from '@api/client/errors/ServiceError';
import { property, Serializable } from '@libs/serializable';

import { type ClientAction } from './ClientAction';
import { TransactionPollStatus } from './TransactionPollStatus';

/** The outcome of one poll of a transfer's status. */
export class TransactionPollResult extends Serializable.withFields({
  status: property<TransactionPollStatus>('status'),
  /** Why a `SOFTFAIL` or `FAILURE` failed. */
  details: property('error_data', ServiceError).defaultsTo(null),
  // Kept as the server sent it: the client action is read by whoever handles its code.
  clientAction: property<ClientAction>('client_action').defaultsTo(null),
}) {
  static readonly Status = TransactionPollStatus;
}
