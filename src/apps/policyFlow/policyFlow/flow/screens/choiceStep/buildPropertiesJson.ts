/**
 * The `properties` text of an evidence screen's interaction events: the request and the capture
 * experience when they are known, then the screen's own fields, which win over the two ids. An
 * extra field whose value is absent is left out by the JSON text but still counts, so that a
 * screen that names its fields always sends a text, "{}" at the least. Nothing when there is no
 * field at all, so that the event carries no `properties`.
 */
export function buildPropertiesJson(
  evidenceRequestId?: string | null,
  captureExperienceId?: string | null,
  extraFields: Readonly<Record<string, unknown>> = {},
): string | undefined {
  const properties: Record<string, unknown> = {};
  if (evidenceRequestId) properties.evidence_request_id = evidenceRequestId;
  if (captureExperienceId) properties.capture_experience_id = captureExperienceId;
  Object.assign(properties, extraFields);
  return Object.keys(properties).length > 0 ? JSON.stringify(properties) : undefined;
}
