import { property, Serializable } from '@libs/serializable';

/** One evidence the flow will ask for, previewed on the intro message. */
export class PreviewItem extends Serializable.withFields({
  nodeId: property<string>('node_id'),
  title: property<string>('title'),
  description: property<string>('description'),
  evidenceCategory: property<string>('evidence_category'),
  displayCategory: property<string>('display_category'),
  evidenceType: property<string>('evidence_type'),
}) {}
