import { type useLendingStatus } from '@api/responses/features/gantrix/lending';
import { isKesmarCustomer, LendingUserStatus } from '@libs/gantrix';

import { LendingSectionContent } from './LendingSectionContent';

export interface LendingSectionProps {
  /** The customer's lending standing (`useLendingStatus`). */
  readonly customerInfo: ReturnType<typeof useLendingStatus>;
}

/** The lending standings whose customers hold, or may open, the membership's credit products. */
const SHOWN_STATUSES: ReadonlySet<string> = new Set([
  LendingUserStatus.Active,
  LendingUserStatus.Enabled,
]);

/**
 * Home's lending section, for a full customer whose lending is active or enabled; nothing for a
 * partial customer, one whose lending is not enabled or under maintenance, or while unknown.
 */
export function LendingSection({ customerInfo }: LendingSectionProps) {
  const customer = customerInfo.lendingUserStatusData?.customer;
  if (!isKesmarCustomer(customer)) return null;
  const status = customer.lendingMetadata?.status;
  if (!status || !SHOWN_STATUSES.has(status)) return null;
  return <LendingSectionContent />;
}
