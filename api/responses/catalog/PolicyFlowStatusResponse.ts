import { EvidenceStatus, type PolicyFlowStatus } from '@api/models/policyFlow';
import { mapWithValuesOf, property, Serializable } from '@libs/serializable';

/** How far an identity-verification request has come and where each piece of evidence stands. */
export class PolicyFlowStatusResponse extends Serializable.withFields({
  /** By evidence node id. */
  evidenceStatus: property('evidence_status', mapWithValuesOf(EvidenceStatus)),
  policyFlowStatus: property<PolicyFlowStatus>('request_status'),
}) {}
