import { senderInfoSubflowNavigator } from './senderInfoSubflowNavigator';

/**
 * The sender-info subflow on the way forward, after the pay-in subflow: the sender gives the
 * details the transfer still needs, and the commit saves them before the card checks.
 */
export const SenderInfoInlineSubflowNavigator = senderInfoSubflowNavigator();
