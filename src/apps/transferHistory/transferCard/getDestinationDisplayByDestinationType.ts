/*
 * Turns a destination type into a translated label by looking it up in a frozen table of
 * functions. A missing type gives undefined, and an unlisted one comes back unchanged, so the
 * caller still has something to show.
 */
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { gettext } from '@libs/l10n';

/**
 * Each label is a function so that gettext runs on each lookup; plain strings would be fixed at
 * import, whatever texts were loaded later.
 */
const LABELS: Readonly<Partial<Record<string, () => string>>> = Object.freeze({
  [DestinationTypeEnum.ALIPAY]: () => gettext('transferCard.delivery.alipayMethod', 'Alipay'),
  [DestinationTypeEnum.BANK_DEPOSIT]: () =>
    gettext('transferCard.delivery.bankDepositMethod', 'Bank deposit'),
  [DestinationTypeEnum.CASH_PICKUP]: () => gettext('shared.delivery.cashPickup', 'Cash pickup'),
  [DestinationTypeEnum.DIRECT_TO_PHONE]: () =>
    gettext('transferCard.delivery.mobileWalletMethod', 'Mobile wallet'),
  [DestinationTypeEnum.HOME_DELIVERY]: () =>
    gettext('shared.delivery.homeDelivery', 'Home delivery'),
  [DestinationTypeEnum.MOBILE_TOP_UP]: () =>
    gettext('transferCard.delivery.mobileTopupMethod', 'Mobile Topup'),
  [DestinationTypeEnum.PIX]: () => gettext('transferCard.delivery.pixMethod', 'Pix'),
  [DestinationTypeEnum.PUSH_TO_CARD]: () =>
    gettext('transferCard.delivery.directToCardMethod', 'Direct to card'),
  [DestinationTypeEnum.RECEIVER_CHOOSES]: () =>
    gettext('transferCard.delivery.recipientChoosesMethod', 'Recipient chooses'),
  [DestinationTypeEnum.UPI]: () => gettext('transferCard.delivery.upiMethod', 'UPI'),
  [DestinationTypeEnum.WECHAT_PAY]: () =>
    gettext('transferCard.delivery.wechatPayMethod', 'WeChat Pay'),
  [DestinationTypeEnum.KESMAR_WALLET]: () => gettext('shared.wallet.title', 'Kesmar Wallet'),
  [DestinationTypeEnum.CRYPTO]: () =>
    gettext('transferCard.delivery.cryptoWalletMethod', 'Crypto wallet'),
});

/** The delivery method's label; a type without one reads as the type itself. */
export function getDestinationDisplayByDestinationType(
  destinationType: string | null | undefined,
): string | undefined {
  // An empty string counts as missing too, and gives undefined rather than an empty label.
  if (!destinationType) return undefined;
  // The own-key check keeps inherited names out: without it "toString" would find
  // Object.prototype's method and read "[object Object]" instead of "toString".
  return Object.hasOwn(LABELS, destinationType) ? LABELS[destinationType]?.() : destinationType;
}
