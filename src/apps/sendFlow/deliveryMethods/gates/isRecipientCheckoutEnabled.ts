import { GetIsBusinessSenderQueryDef } from '@libs/businessSenders/queries';
import { getGantrixClient, getIsBusinessSender } from '@libs/gantrix';

import { recipientSelectorOptional, sendFlowSelector } from '../../state';

import { isRedesignEnabled, recipientCheckoutRule } from './recipientCheckoutRule';

/**
 * The recipient-checkout gate for steps and flow code outside screens. It never asks the server:
 * the business-sender answer is read from the GraphQL cache, and a customer not found there
 * counts as no business sender, so the gate stays closed until a screen has asked.
 */
export function isRecipientCheckoutEnabled(): boolean {
  const cached = getGantrixClient().readQuery({ query: GetIsBusinessSenderQueryDef });
  return recipientCheckoutRule({
    redesignEnabled: sendFlowSelector(isRedesignEnabled),
    isBusinessSender: getIsBusinessSender(cached?.customer),
    recipient: sendFlowSelector(recipientSelectorOptional),
  });
}
