import { property, Serializable } from '@libs/serializable';

/** Whether a checkpoint is ready. */
export class CheckpointReadyRequest extends Serializable.withFields({
  ready: property<boolean>(),
}) {}
