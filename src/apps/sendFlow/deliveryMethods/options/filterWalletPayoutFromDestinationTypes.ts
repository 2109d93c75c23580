import { type Currency } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type Recipient } from '@api/models/recipient/Recipient';
import { RecipientSegmentEnum } from '@api/models/recipient/RecipientSegmentEnum';

type WalletSource = Pick<BootstrappedApiImpl, 'getRecipientAccounts' | 'getDestinations'>;

/**
 * Whether the recipient can be paid into their Kesmar wallet: only a freelancer who already has
 * an account at the corridor's wallet destination for the currency is.
 */
function canReceiveInWallet(
  recipient: Recipient | null | undefined,
  currency: Currency | null | undefined,
  api: WalletSource,
): boolean {
  if (!recipient?.segments?.includes(RecipientSegmentEnum.FREELANCER) || !currency) return false;
  const accounts = api.getRecipientAccounts();
  const wallets = api.getDestinations(DestinationTypeEnum.KESMAR_WALLET, currency);
  const wallet = wallets.find(
    (destination) => destination.type === DestinationTypeEnum.KESMAR_WALLET,
  );
  if (accounts.length === 0 || !wallet) return false;
  return accounts.some(
    (account) => account.recipientId === recipient.id && account.destinationId === wallet.id,
  );
}

/** The delivery types without the Kesmar wallet, unless the recipient can be paid into it. */
export function filterWalletPayoutFromDestinationTypes(
  destinationTypes: readonly DestinationTypeEnum[],
  recipient: Recipient | null | undefined,
  currency: Currency | null | undefined,
  api: WalletSource,
): DestinationTypeEnum[] {
  if (!destinationTypes.includes(DestinationTypeEnum.KESMAR_WALLET)) return [...destinationTypes];
  const keepWallet = canReceiveInWallet(recipient, currency, api);
  return destinationTypes.filter(
    (type) => type !== DestinationTypeEnum.KESMAR_WALLET || keepWallet,
  );
}
