import { type Destination } from '@api/models/destination/Destination';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import {
  getDestinationName,
  getDestinationType,
  hasRecipientAccount,
} from '@apps/recipientsNative/rules';

type DestinationLike = Pick<Destination, 'type' | 'accountType' | 'name' | 'config'>;

/** A delivery type's configuration; one that names its type is compared by that type. */
export type DestinationTypeConfigLike = DestinationTypeConfig | { readonly type?: string | null };

function isKesmarWallet(destination: DestinationLike | null | undefined): boolean {
  return (
    (destination?.accountType as string | null | undefined) === DestinationTypeEnum.KESMAR_WALLET
  );
}

/**
 * The configuration's delivery type. The corridor keeps its configurations keyed by type, so a
 * configuration that does not name its own is the destination's type's.
 */
function deliveryTypeOf(
  config: DestinationTypeConfigLike,
  destination: DestinationLike | null | undefined,
) {
  const own = (config as { readonly type?: unknown }).type;
  return typeof own === 'string' ? own : getDestinationType(destination);
}

/**
 * Whether the summary names the recipient's destination: never for the Kesmar wallet; without a
 * delivery-type configuration always (even without a name); with one, only a name that says more
 * than the delivery type itself (compared without regard to case).
 */
export function shouldDisplayDestinationName(
  config: DestinationTypeConfigLike | null | undefined,
  destination: DestinationLike | null | undefined,
): boolean {
  if (isKesmarWallet(destination)) return false;
  if (!config) return true;
  const name = getDestinationName(destination);
  if (!name) return false;
  return name.toLowerCase() !== (deliveryTypeOf(config, destination) ?? '').toLowerCase();
}

/**
 * Whether the summary shows the recipient's account: a recipient is given, the account question
 * holds for the caller's destination (`accountDestination`), and the destination is not the
 * Kesmar wallet, whose account is the recipient's customer account.
 */
export function shouldDisplayRecipientAccountSection(
  recipient: unknown,
  accountDestination: DestinationLike | null | undefined,
  destination: DestinationLike | null | undefined,
): boolean {
  return (
    recipient !== null &&
    recipient !== undefined &&
    hasRecipientAccount(accountDestination) &&
    !isKesmarWallet(destination)
  );
}
