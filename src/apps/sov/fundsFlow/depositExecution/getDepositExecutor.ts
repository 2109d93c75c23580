import type { GantrixClient } from '@libs/gantrix';

import type { DepositMetadata } from './DepositMetadata';
import { getIsDebitCardProfileType } from './paymentProfileSupport';
import { PISDepositExecutor } from './PISDepositExecutor';
import { ThreeDSDepositExecutor } from './ThreeDSDepositExecutor';

/** The executor of a supported deposit: a debit card goes through 3-D Secure, the rest do not. */
export function getDepositExecutor(
  metadata: DepositMetadata,
  client: GantrixClient,
): PISDepositExecutor {
  return getIsDebitCardProfileType(metadata.paymentProfile)
    ? new ThreeDSDepositExecutor(client, metadata)
    : new PISDepositExecutor(client, metadata);
}
