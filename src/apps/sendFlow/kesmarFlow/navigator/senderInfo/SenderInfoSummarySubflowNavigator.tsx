import { senderInfoSubflowNavigator } from './senderInfoSubflowNavigator';

/** The sender-info subflow opened from the summary to edit the sender's details. */
export const SenderInfoSummarySubflowNavigator = senderInfoSubflowNavigator();
