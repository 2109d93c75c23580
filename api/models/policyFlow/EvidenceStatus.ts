import { property, Serializable } from '@libs/serializable';

import { type EvidenceStatusCode } from './EvidenceStatusCode';

/** The status of one evidence node of a policy flow. */
export class EvidenceStatus extends Serializable.withFields({
  code: property<EvidenceStatusCode>('status'),
  /** The server's description; often empty. */
  description: property<string>('description'),
  /** The informational step to show for this status, as the server sent it. */
  message: property<Readonly<Record<string, unknown>>>('message'),
}) {}
