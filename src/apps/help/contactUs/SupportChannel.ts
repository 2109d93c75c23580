import type { SupportChannel as GantrixSupportChannel } from '@libs/gantrix';

/** The channels support may be reached by; each keys its own configuration record. */
export const SupportChannel = {
  /** A `PhoneConfig`. */
  PHONE: 'PHONE',
  /** A `ConnectChatConfig`. */
  CONNECT_CHAT: 'CONNECT_CHAT',
  /** A `WhatsappConfig`. */
  WHATSAPP: 'WHATSAPP',
} as const satisfies Record<string, GantrixSupportChannel>;

export type SupportChannel = (typeof SupportChannel)[keyof typeof SupportChannel];
