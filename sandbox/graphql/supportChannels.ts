import { createHmac, randomBytes } from 'node:crypto';

/**
 * The key the chat verification tokens are derived with: drawn once when the sandbox process
 * starts, so that a token can be neither guessed nor carried over from an earlier run.
 */
const chatTokenKey = randomBytes(32);

/**
 * The verification token the support-channels answer gives a customer for the live chat, and the
 * one the chat stand-in asks for when that customer starts a chat: the same customer always gets
 * the same token within one sandbox process, two customers never share one.
 */
export function chatVerificationTokenFor(customerId: string): string {
  return createHmac('sha256', chatTokenKey).update(`connect-chat:${customerId}`).digest('hex');
}

export type SupportChannelName = 'PHONE' | 'CONNECT_CHAT' | 'WHATSAPP';

/** How each channel is reached in a corridor, and which channels each language offers there. */
export interface CorridorSupportChannels {
  readonly phoneE164: string;
  readonly whatsappUrl: string;
  readonly chat: { readonly scriptId: string; readonly snippetId: string };
  /** By lower-case language code, in the order the app offers them; a language not here has none. */
  readonly languages: Readonly<Record<string, readonly SupportChannelName[]>>;
}

/**
 * The channels of the corridors that offer support, by corridor ("USA-PHL"). The sample
 * customer's corridor offers all three in English, the phone alone in Spanish and no chat in
 * French; a corridor not listed offers none. The numbers are of the ranges kept for fiction.
 */
export const SUPPORT_CHANNELS: Readonly<Record<string, CorridorSupportChannels>> = {
  'USA-PHL': {
    phoneE164: '+18005550123',
    whatsappUrl: 'https://wa.me/18005550123',
    chat: { scriptId: 'kesmar-chat-script-us', snippetId: 'kesmar-chat-snippet-us' },
    languages: {
      en: ['PHONE', 'CONNECT_CHAT', 'WHATSAPP'],
      es: ['PHONE'],
      fr: ['PHONE', 'WHATSAPP'],
    },
  },
};
