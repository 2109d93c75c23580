/** How the payload of a content element is written. */
export const TransferDetailsContentElementFormat = {
  MARKDOWN: 'MARKDOWN',
} as const;

export type TransferDetailsContentElementFormat =
  (typeof TransferDetailsContentElementFormat)[keyof typeof TransferDetailsContentElementFormat];
