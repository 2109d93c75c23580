/** The kinds of display element the server composes a transfer's details from. */
export const TransferDetailsDisplayElementType = {
  CONTENT: 'CONTENT',
  IMAGE: 'IMAGE',
  TIMELINE: 'TIMELINE',
  DESCRIPTION_LIST: 'DESCRIPTION_LIST',
  COUNTDOWN_WARNING: 'COUNTDOWN_WARNING',
  INFO_MESSAGE: 'INFO_MESSAGE',
  DISCLAIMER: 'DISCLAIMER',
  BUTTON: 'BUTTON',
} as const;

export type TransferDetailsDisplayElementType =
  (typeof TransferDetailsDisplayElementType)[keyof typeof TransferDetailsDisplayElementType];
