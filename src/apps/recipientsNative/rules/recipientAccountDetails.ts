import { type Destination } from '@api/models/destination/Destination';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

/** The destination as these questions read it; a destination not chosen yet is none. */
type DestinationLike = Pick<Destination, 'type' | 'accountType' | 'name' | 'config'>;

/**
 * The delivery types that pay into an account the customer identifies by typing its details: a
 * bank account, a UPI or PIX key, a card, an account of a payment app, a crypto address.
 */
const ACCOUNT_DETAIL_TYPES: ReadonlySet<DestinationTypeEnum> = new Set([
  DestinationTypeEnum.BANK_DEPOSIT,
  DestinationTypeEnum.UPI,
  DestinationTypeEnum.PIX,
  DestinationTypeEnum.BRE_B,
  DestinationTypeEnum.PUSH_TO_CARD,
  DestinationTypeEnum.ALIPAY,
  DestinationTypeEnum.WECHAT_PAY,
  DestinationTypeEnum.CRYPTO,
]);

/**
 * The delivery types that pay into an account the recipient holds, but one found without account
 * details: a mobile wallet is reached through the recipient's phone number, the Kesmar wallet
 * through the recipient's customer account.
 */
const ACCOUNT_WITHOUT_DETAILS_TYPES: ReadonlySet<DestinationTypeEnum> = new Set([
  DestinationTypeEnum.DIRECT_TO_PHONE,
  DestinationTypeEnum.KESMAR_WALLET,
]);

/** The destination's delivery type; null before a destination is chosen or when it names none. */
export function getDestinationType(
  destination: DestinationLike | null | undefined,
): DestinationTypeEnum | null {
  return destination?.type ?? null;
}

/** The destination's name as the bootstrap gives it; empty text when there is none. */
export function getDestinationName(destination: DestinationLike | null | undefined): string {
  return destination?.name ?? '';
}

/**
 * Whether the customer types account details for the destination: it names an account type (a
 * CLABE, an IFSC-routed account), its delivery type pays into an account identified by its
 * details, or its configuration lists account fields to collect. Cash pickups and home delivery
 * hold no account, and mobile wallets are paid to the recipient's phone, so none of them do.
 */
export function requiresRecipientAccountDetails(
  destination: DestinationLike | null | undefined,
): boolean {
  if (!destination) return false;
  if (destination.accountType) return true;
  const type = getDestinationType(destination);
  if (type !== null && ACCOUNT_DETAIL_TYPES.has(type)) return true;
  const toCollect = destination.config?.recipientAccountConfig?.accountInfoToCollect;
  return (toCollect?.length ?? 0) > 0;
}

/**
 * Whether the money lands in an account the recipient holds, with details typed in or not (a
 * mobile wallet or the Kesmar wallet is one); false for cash pickup and home delivery.
 */
export function hasRecipientAccount(destination: DestinationLike | null | undefined): boolean {
  if (requiresRecipientAccountDetails(destination)) return true;
  const type = getDestinationType(destination);
  return type !== null && ACCOUNT_WITHOUT_DETAILS_TYPES.has(type);
}
