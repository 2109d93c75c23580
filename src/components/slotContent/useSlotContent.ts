import { useContext, useMemo } from 'react';

import { globalStatsigManager } from '@libs/statsig';
import { useAppUel } from '@libs/uel';

import {
  NO_SLOT_CONTENT_CONTEXT,
  SlotContentContext,
  type SlotContentContextValue,
} from './SlotContentContext';
import type { SlotContent, SlotName } from './slotContentModels';

export interface SlotContentOfSlot {
  /** The service's content of the slot, else its default content, else null. */
  readonly slotContent: SlotContent | null;
  /** Logs that the slot was seen; does nothing without content. */
  readonly logView: () => void;
  /** Has the flag service log the customer's exposure to the slot's experiment, if it runs one. */
  readonly exposeForExperiment: () => void;
}

/** The content a slot shows: the service's where it gave some, else the default, else none. */
export function chooseSlotContent(
  context: Pick<SlotContentContextValue, 'slotContent' | 'defaultSlotContent'>,
  slotName: SlotName | '',
): SlotContent | null {
  if (!slotName) return null;
  return context.slotContent?.[slotName] ?? context.defaultSlotContent?.[slotName] ?? null;
}

/**
 * One slot's content, with what a screen showing it logs. The three values stay the same objects
 * while the slot, its content and the event-log client stay the same.
 */
export function useSlotContent(slotName: SlotName | ''): SlotContentOfSlot {
  const context = useContext(SlotContentContext) ?? NO_SLOT_CONTENT_CONTEXT;
  const uel = useAppUel();
  const slotContent = chooseSlotContent(context, slotName);
  return useMemo(() => {
    const logView = () => {
      if (!slotContent) return;
      uel.log({
        schema_name: 'user_valdra_view/1.0',
        event_name: 'slot_view',
        slot_name: slotName,
        campaign_name: slotContent.campaign || 'unknown',
        experiment_name: slotContent.experimentName ?? null,
        experiment_variant: slotContent.experimentVariant ?? null,
      });
    };
    const exposeForExperiment = () => {
      const experiment = slotContent?.experimentName;
      if (experiment) globalStatsigManager.exposeExperiment(experiment);
    };
    return { slotContent, logView, exposeForExperiment };
  }, [slotName, slotContent, uel]);
}
