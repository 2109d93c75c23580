import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type ReasonForSendingConfig } from '@api/models/destination';
import { readDestinationConfig } from '@apps/sendFlow/recipientAccount';
import { recipientSelectorOptional, type sendFlowSelector } from '@apps/sendFlow/state';

/** Reads the send-flow slice as it is now: `sendFlowSelector`, or a test's stand-in for it. */
type SendFlowStoreReader = typeof sendFlowSelector;

/** What the rules read of the corridor's API: the GraphQL cache of the destination's config. */
export type ReasonForSendingRulesApi = Pick<BootstrappedApiImpl, 'gantrixClient'>;

/**
 * The reason-for-sending configuration of the committed destination as the cache holds it; none
 * before the destination's configuration was fetched.
 */
export function readReasonForSendingConfig(
  api: ReasonForSendingRulesApi,
): ReasonForSendingConfig | undefined {
  return readDestinationConfig(api)?.reasonForSendingConfig ?? undefined;
}

function offers(config: ReasonForSendingConfig | undefined, key: string): boolean {
  return config?.reasonsForSending?.has(key) ?? false;
}

/** The reason is asked where the destination says to collect it, and nowhere without a config. */
export function isReasonForSendingRequired(api: ReasonForSendingRulesApi): boolean {
  return readReasonForSendingConfig(api)?.collectSendReason === true;
}

/**
 * Complete once the committed recipient's reason is one the destination still offers: a reason
 * saved for an earlier transfer that the list no longer holds has to be asked again.
 */
export function isReasonForSendingComplete(
  api: ReasonForSendingRulesApi,
  read: SendFlowStoreReader,
): boolean {
  const reason = read(recipientSelectorOptional)?.reasonForSending;
  if (!reason) return false;
  return offers(readReasonForSendingConfig(api), reason);
}

/**
 * The reason to commit for a submitted key: the key itself when the destination offers it, else
 * the destination's default; none when neither applies, so that nothing unknown is committed.
 */
export function reasonForSendingToCommit(
  config: ReasonForSendingConfig | undefined,
  key: string | null | undefined,
): string | undefined {
  if (key && offers(config, key)) return key;
  return config?.defaultReasonForSending ?? undefined;
}
