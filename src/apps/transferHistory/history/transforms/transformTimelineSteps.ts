/*
 * Maps the service's timeline steps to the app's records, turning null fields into undefined and
 * replacing a variant the validator rejects with INFO.
 */
import { TimelineElementStep, TransferDetailsVariant } from '@api/responses/transferDetails';

import type { GantrixTimelineStep } from './gantrixShapes';
import { isValidTimelineStepVariant } from './validators';

/** The transfer's timeline, step for step in the order given. */
export function transformTimelineSteps(
  steps: readonly (GantrixTimelineStep | null | undefined)[] | null | undefined,
): TimelineElementStep[] {
  // A null or undefined element yields an empty array, which flatMap drops: [a, null, b] gives two
  // records.
  return (steps ?? []).flatMap((step) =>
    step
      ? [
          TimelineElementStep.with({
            id: step.id ?? undefined,
            isCurrentStep: step.isCurrentStep ?? undefined,
            labelText: step.labelText ?? undefined,
            trackingText: step.trackingText ?? undefined,
            lastUpdated: step.lastUpdated ?? undefined,
            variant: isValidTimelineStepVariant(step.variant)
              ? step.variant
              : TransferDetailsVariant.INFO,
          }),
        ]
      : [],
  );
}
