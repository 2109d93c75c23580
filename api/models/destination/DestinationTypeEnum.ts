/** The delivery (pay-out) types, valued with the server's type codes. */
export const DestinationTypeEnum = {
  BANK_DEPOSIT: 'BANK_DEPOSIT',
  CASH_PICKUP: 'CASH_PICKUP',
  HOME_DELIVERY: 'HOME_DELIVERY',
  /** A mobile wallet. */
  DIRECT_TO_PHONE: 'DIRECT_TO_PHONE',
  KESMAR_WALLET: 'KESMAR_WALLET',
  PUSH_TO_CARD: 'PUSH_TO_CARD',
  UPI: 'UPI',
  PIX: 'PIX',
  BRE_B: 'BRE_B',
  ALIPAY: 'ALIPAY',
  WECHAT_PAY: 'WECHAT_PAY',
  INTERAC: 'INTERAC',
  PAYMENT_LINK: 'PAYMENT_LINK',
  CRYPTO: 'CRYPTO',
  MOBILE_TOP_UP: 'MOBILE_TOP_UP',
  RECEIVER_CHOOSES: 'RECEIVER_CHOOSES',
} as const;

export type DestinationTypeEnum = (typeof DestinationTypeEnum)[keyof typeof DestinationTypeEnum];

/**
 * True where the recipient claims the money and gives no account (they choose how it is paid
 * out), so the send flow asks neither for an account nor for their personal information.
 */
export function isDestinationTypePayOutClaim(
  deliveryType: DestinationTypeEnum | null | undefined,
): boolean {
  return deliveryType === DestinationTypeEnum.RECEIVER_CHOOSES;
}
