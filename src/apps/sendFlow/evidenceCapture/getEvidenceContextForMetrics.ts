/*
 * Turns the step shown in an evidence drawer into one JSON string for metrics, finding the
 * requirement by searching the serialised component properties for its name.
 */
import { RequirementAttribute } from '@api/models/policyFlow';

export interface EvidenceMetricsStep {
  readonly evidenceCaptureIdentifierForMetrics?: string | null;
  readonly componentProperties?: unknown;
}

/** The evidence drawer's metrics context, as JSON text, its keys in the order analysts read them. */
export function getEvidenceContextForMetrics(
  step: EvidenceMetricsStep | null | undefined,
  requestIdentifier: string | undefined,
  hasActions: boolean,
): string {
  // A value such as a function makes stringify return undefined; the empty text keeps the searches
  // below from throwing.
  const properties = JSON.stringify(step?.componentProperties ?? null) ?? '';
  let requirementAttribute: RequirementAttribute | undefined;
  // Address is tested first, so properties that mention both requirements report the address.
  if (properties.includes(RequirementAttribute.HAS_ADDRESS)) {
    requirementAttribute = RequirementAttribute.HAS_ADDRESS;
  } else if (properties.includes(RequirementAttribute.HAS_IDENTITY)) {
    requirementAttribute = RequirementAttribute.HAS_IDENTITY;
  }
  // Stringify drops keys holding undefined, so without a request identifier that key is absent
  // too.
  return JSON.stringify({
    ...(step?.evidenceCaptureIdentifierForMetrics
      ? { evidence_capture_id: step.evidenceCaptureIdentifierForMetrics }
      : {}),
    ...(requirementAttribute ? { requirement_attribute: requirementAttribute } : {}),
    request_instance_id: requestIdentifier,
    threshold_type: hasActions ? 'optional' : 'mandatory',
  });
}
