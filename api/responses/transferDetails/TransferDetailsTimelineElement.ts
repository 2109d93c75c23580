import {
  arrayOf,
  type Deserializer,
  deserialize,
  property,
  Serializable,
} from '@libs/serializable';

import { oneOfOr, TransferDetailsVariant } from './TransferDetailsVariant';

const STEP_VARIANTS = Object.values(TransferDetailsVariant);

/**
 * One step of the transfer's timeline. `variant` "success" marks a step done, "danger" one with a
 * problem, any other value one in progress.
 */
export class TimelineElementStep extends Serializable.withFields({
  id: property<string>('id'),
  isCurrentStep: property<boolean>('is_current_step'),
  labelText: property<string>('label_text'),
  trackingText: property<string>('tracking_text'),
  /** As the server words it; shown as given. */
  lastUpdated: property<string>('last_updated'),
  variant: property<TransferDetailsVariant>('variant').defaultsTo(TransferDetailsVariant.INFO),
}) {
  static override readonly deserializer: Deserializer<typeof TimelineElementStep> = (cls, wire) =>
    deserialize(
      cls,
      { ...wire, variant: oneOfOr(wire.variant, STEP_VARIANTS, TransferDetailsVariant.INFO) },
      true,
    );
}

/**
 * The transfer's way to its recipient. The first step marked current is where the transfer
 * stands: the steps before it are past, those after it still to come.
 */
export class TransferDetailsTimelineElement extends Serializable.withFields({
  steps: property('steps', arrayOf(TimelineElementStep)),
}) {}
