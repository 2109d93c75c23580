import { property, Serializable } from '@libs/serializable';

import { type EvidenceStatusCode } from './EvidenceStatusCode';
import { InformationalStep } from './InformationalStep';

/** The status of one evidence node of a policy flow. */
export class EvidenceStatus extends Serializable.withFields({
  code: property<EvidenceStatusCode>('status'),
  /** The server's description; often empty. */
  description: property<string>('description'),
  /** The message to show for this status. */
  message: property('message', InformationalStep),
}) {
  /**
   * A status built in code, as the GraphQL status map gives it. A node the server reports no
   * status for counts as `create(EvidenceStatusCode.OPEN, '')`.
   */
  static create(
    code: EvidenceStatusCode,
    description: string,
    message?: InformationalStep,
  ): EvidenceStatus {
    return EvidenceStatus.with({ code, description, message });
  }
}
