import { type Recipient } from '@api/models/recipient/Recipient';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { type SendFlowRootState } from '../../state';

export interface RecipientCheckoutFacts {
  readonly redesignEnabled: boolean;
  readonly isBusinessSender: boolean;
  readonly recipient: Recipient | null | undefined;
}

export function isRedesignEnabled(state: SendFlowRootState): boolean {
  return state.sendFlow.config.redesignEnabled;
}

/**
 * Whether a business sender lets a personal recipient choose the delivery: never in the
 * redesigned flow, for a business recipient or before a recipient is chosen; otherwise as the
 * business send experience's parameter says.
 */
export function recipientCheckoutRule({
  redesignEnabled,
  isBusinessSender,
  recipient,
}: RecipientCheckoutFacts): boolean {
  if (redesignEnabled || !isBusinessSender || !recipient || recipient.isBusiness) return false;
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
      'recipient_checkout_sender_experience_v2',
    ) === true
  );
}
