import { useMemo } from 'react';

import {
  TimelineElementStep,
  TransferDetailsTimelineElement,
} from '@api/responses/transferDetails';

import { TimelineElement } from './TimelineElement';

/** One step of a "timeline" node, as the server sends it. */
export interface TimelineStepNode {
  readonly id?: string;
  readonly isCurrentStep?: boolean;
  readonly labelText?: string;
  readonly trackingText?: string;
  readonly lastUpdated?: string;
  readonly variant?: string;
}

/** A "timeline" node. */
export interface TimelineNode {
  readonly steps?: readonly TimelineStepNode[];
}

/** The server's steps on the transfer timeline; with no transfer status, no step shows a date. */
export function PortableTextTimeline({ value }: { readonly value: TimelineNode }) {
  const content = useMemo(
    () =>
      TransferDetailsTimelineElement.with({
        steps: (value.steps ?? []).map((step) =>
          TimelineElementStep.with({
            id: step.id,
            isCurrentStep: step.isCurrentStep,
            labelText: step.labelText,
            trackingText: step.trackingText,
            lastUpdated: step.lastUpdated,
            variant: step.variant as TimelineElementStep['variant'],
          }),
        ),
      }),
    [value.steps],
  );
  return <TimelineElement content={content} />;
}
