import { chatVerificationTokenFor } from '../graphql/supportChannels';

/**
 * The chat verification token the support-channels answer gives the customer, for tests that
 * start a chat with the chat stand-in without asking for the channels first.
 */
export function chatVerificationTokenOf(customerId: string): string {
  return chatVerificationTokenFor(customerId);
}
