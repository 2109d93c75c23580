import { property, Serializable } from '@libs/serializable';

import { VerificationOutcome } from './VerificationOutcome';

/** One verification a checkpoint requires, with the policy-flow instance that runs it. */
export class VerificationRequirements extends Serializable.withFields({
  /** Kept as sent: an action this app does not know requires nothing of it. */
  action: property<VerificationOutcome | string>('action'),
  verificationType: property<string>('verification_type'),
  /** The policy-flow instance to run; null or absent once the verification is done. */
  verificationReferenceId: property<string>('verification_reference_id'),
  /** The requirement may be merged with others into one flow. */
  consolidatedVerification: property<boolean>('consolidated_verification').defaultsTo(false),
}) {
  actionRequiresVerification(): boolean {
    return this.action === VerificationOutcome.VERIFY;
  }
}
