import { arrayOf, property, Serializable } from '@libs/serializable';

import { VerificationOutcome } from './VerificationOutcome';
import { VerificationRequirements } from './VerificationRequirements';

/** A checkpoint's answer: its outcome and what it requires before the flow may go on. */
export class Verifications extends Serializable.withFields({
  /** Kept as sent: an outcome this app does not know is not a pass. */
  outcome: property<VerificationOutcome | string>('outcome'),
  verificationRequirements: property(
    'verification_requirements',
    arrayOf(VerificationRequirements),
  ).defaultsTo(() => []),
}) {
  outcomeIsPass(): boolean {
    return this.outcome === VerificationOutcome.PASS;
  }
}
