import { property, Serializable } from '@api/serializable';

/** Whether a checkpoint is ready. */
export class CheckpointReadyRequest extends Serializable.withFields({
  ready: property<boolean>(),
}) {}
