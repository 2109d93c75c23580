import { property, Serializable } from '@libs/serializable';

import { EvidenceCaptureRequestProperties } from './EvidenceCaptureRequestProperties';
import { evidenceNodeType } from './EvidenceNode';
import { InformationalStep } from './InformationalStep';
import { ReasonsForRejection } from './ReasonsForRejection';

/** The orchestrator of a policy flow: its message for each slot and its evidence tree. */
export class OrchestratorSchema extends Serializable.withFields({
  /** The kind of orchestrator, for example "checklist". */
  type: property<string>('orchestrator_type'),
  intro: property('intro', InformationalStep),
  transition: property('transition', InformationalStep),
  accepted: property('accepted', InformationalStep),
  completedSuccess: property('completed_success', InformationalStep),
  completedFail: property('completed_fail', InformationalStep),
  /** The root of the evidence tree. */
  requiredEvidence: property('required_evidence', evidenceNodeType),
  reasonsForRejection: property('reasons_for_rejection', ReasonsForRejection),
  /** Sent by the checklist orchestrator. */
  properties: property('evidence_capture_request_properties', EvidenceCaptureRequestProperties),
}) {}
