import type { ImageSourcePropType } from 'react-native';

import type { ShareChannelId } from './ShareChannelId';

/**
 * What a caller shares; each part optional. Callers may pass records with further fields (the
 * referral's channel, a payment request's), which the actions ignore.
 */
export interface ShareContent {
  readonly title?: string;
  readonly message?: string;
  readonly url?: string;
}

export const ShareResultCode = {
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
} as const;

export type ShareResultCode = (typeof ShareResultCode)[keyof typeof ShareResultCode];

/** How a share ended, with a message the caller may show the customer. */
export interface ShareResult {
  readonly code: ShareResultCode;
  readonly userMessage?: string;
}

/** One channel's way of handing content to its app. */
export interface ShareAction {
  readonly channelId: ShareChannelId;
  /** The `ShareActionCapability` bits of what it carries. */
  readonly capabilities: number;
  /** The channel's name as shown to the customer, translated each time it is read. */
  readonly title: string;
  /** The channel's icon. */
  readonly image: ImageSourcePropType;
  /** Whether the channel can be used on this phone now. */
  canShare(): Promise<boolean>;
  /** Shares the content and resolves to how it ended; rejects when the channel failed. */
  share(content: ShareContent): Promise<ShareResult>;
}
