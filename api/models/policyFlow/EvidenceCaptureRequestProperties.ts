import { property, Serializable } from '@libs/serializable';

/** What the checklist orchestrator shows above the evidence, and how often it asks for statuses. */
export class EvidenceCaptureRequestProperties extends Serializable.withFields({
  title: property<string>('checklist_title'),
  subtitle: property<string>('checklist_subtitle'),
  statusPollingIntervalMs: property<number>('status_polling_interval_ms'),
}) {}
