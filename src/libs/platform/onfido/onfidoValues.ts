/** The document kinds the SDK is told to take (each value equals its member's name). */
export const OnfidoDocumentType = {
  PASSPORT: 'PASSPORT',
  DRIVING_LICENCE: 'DRIVING_LICENCE',
  NATIONAL_IDENTITY_CARD: 'NATIONAL_IDENTITY_CARD',
  RESIDENCE_PERMIT: 'RESIDENCE_PERMIT',
  VISA: 'VISA',
  WORK_PERMIT: 'WORK_PERMIT',
  GENERIC: 'GENERIC',
} as const;

export type OnfidoDocumentType = (typeof OnfidoDocumentType)[keyof typeof OnfidoDocumentType];

/** How the SDK records the customer's face. */
export const OnfidoCaptureType = {
  VIDEO: 'VIDEO',
  MOTION: 'MOTION',
} as const;

export type OnfidoCaptureType = (typeof OnfidoCaptureType)[keyof typeof OnfidoCaptureType];

/** Whether the SDK reads a document's chip. */
export const OnfidoNFCOptions = {
  DISABLED: 'DISABLED',
  OPTIONAL: 'OPTIONAL',
  REQUIRED: 'REQUIRED',
} as const;

export type OnfidoNFCOptions = (typeof OnfidoNFCOptions)[keyof typeof OnfidoNFCOptions];

/** The native SDK's colour scheme. */
export const OnfidoTheme = {
  LIGHT: 'LIGHT',
  DARK: 'DARK',
  AUTOMATIC: 'AUTOMATIC',
} as const;

export type OnfidoTheme = (typeof OnfidoTheme)[keyof typeof OnfidoTheme];

/** The SDK's failure, with its own code. */
export class OnfidoError extends Error {
  override name = 'OnfidoError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
