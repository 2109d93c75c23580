import { MessageLocationEnum } from '@api/models/uxMessage';

/** The groups of send-flow steps that carry the server's privacy and security note at their foot. */
export const InfoStep = {
  RECIPIENTINFO: 'RECIPIENTINFO',
  SENDERINFO: 'SENDERINFO',
  PAYMENTINFO: 'PAYMENTINFO',
} as const;

export type InfoStep = (typeof InfoStep)[keyof typeof InfoStep];

/** Where the server sends each step group's footer messages. */
export const INFO_STEP_MESSAGE_LOCATION: Readonly<Record<InfoStep, MessageLocationEnum>> = {
  [InfoStep.RECIPIENTINFO]: MessageLocationEnum.RECIPIENT_STEPS_FOOTER,
  [InfoStep.SENDERINFO]: MessageLocationEnum.SENDER_STEPS_FOOTER,
  [InfoStep.PAYMENTINFO]: MessageLocationEnum.PAYMENT_STEPS_FOOTER,
};
