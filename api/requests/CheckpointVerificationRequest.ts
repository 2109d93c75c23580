import { property, SerializableRequest } from '@libs/serializable';
import { type URI } from '@kesmar/datatypes';

import { type Checkpoint } from './Checkpoint';

/**
 * Starts the server's verifications at a checkpoint of a flow. Each caller chooses its metadata
 * keys ("idempotency_key" for the watchlist check, the recipient's names and ids at recipient
 * selection, …).
 */
export class CheckpointVerificationRequest extends SerializableRequest.withFields({
  metadata: property<Readonly<Record<string, string>>>(),
  /** Sent as given, an empty list too. */
  supportedVerifications: property<readonly string[]>('supported_verifications'),
}) {}

/** Where a checkpoint's verification request is posted, under the API's address. */
export function getCheckpointVerificationUri(apiUrl: URI, checkpoint: Checkpoint): URI {
  return apiUrl.appendPath('v1/trust_broker/:checkpoint', { checkpoint });
}
