import { AD_HOC_REQUEST_FLOW_NAME } from '../../../steps/messageStepScreenName';

/** The closing slots that an ad-hoc request shows in the version-2 design. */
export const MESSAGE_STEP_V2_SLOTS: readonly string[] = ['accepted', 'completed_success'];

export interface MessageStepVersionProps {
  readonly useV2?: boolean;
  readonly stepSlot?: string;
  readonly flowName?: string;
}

/**
 * Version 2 for the landing page of any flow and for the closing pages of an ad-hoc request;
 * every other page keeps version 1 while the redesign covers only those.
 */
export function shouldUseV2({ useV2, stepSlot, flowName }: MessageStepVersionProps): boolean {
  if (useV2 !== true) return false;
  if (stepSlot === 'intro') return true;
  return flowName === AD_HOC_REQUEST_FLOW_NAME && MESSAGE_STEP_V2_SLOTS.includes(stepSlot ?? '');
}
