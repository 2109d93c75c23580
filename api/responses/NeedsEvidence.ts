import { property, Serializable } from '@libs/serializable';

/** The server holds the action until the customer gives evidence through a policy flow. */
export class NeedsEvidence extends Serializable.withFields({
  /** The identity-verification request the evidence is collected in. */
  policyFlowIdentifier: property<string>('policy_flow_identifier'),
}) {}
