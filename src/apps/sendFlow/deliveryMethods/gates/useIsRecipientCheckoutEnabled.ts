import { useIsBusinessSender } from '@libs/businessSenders/hooks';

import { recipientSelectorOptional, useSendFlowSelector } from '../../state';

import { isRedesignEnabled, recipientCheckoutRule } from './recipientCheckoutRule';

export interface RecipientCheckoutGate {
  /** The business-sender question is still out; the gate is closed meanwhile. */
  readonly loading: boolean;
  readonly isRecipientCheckoutEnabled: boolean;
}

/** Whether the recipient chooses the delivery through a payment link, inside a screen. */
export function useIsRecipientCheckoutEnabled(): RecipientCheckoutGate {
  const { loading, isBusinessSender } = useIsBusinessSender();
  const redesignEnabled = useSendFlowSelector(isRedesignEnabled);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  return {
    loading,
    isRecipientCheckoutEnabled: recipientCheckoutRule({
      redesignEnabled,
      isBusinessSender,
      recipient,
    }),
  };
}
