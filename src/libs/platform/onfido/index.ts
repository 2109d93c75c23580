import {
  type OnfidoCaptureType,
  type OnfidoDocumentType,
  type OnfidoNFCOptions,
  type OnfidoTheme,
} from './onfidoValues';

export {
  OnfidoCaptureType,
  OnfidoDocumentType,
  OnfidoError,
  OnfidoNFCOptions,
  OnfidoTheme,
} from './onfidoValues';

/** The native SDK's configuration: its screens, in order, and how they look. */
export interface OnfidoNativeConfig {
  readonly theme: OnfidoTheme;
  readonly flowSteps: {
    readonly welcome: boolean;
    /** Absent when the flow takes no document. */
    readonly captureDocument?: { readonly docType?: OnfidoDocumentType };
    /** Absent when the flow takes no face. */
    readonly captureFace?: { readonly type: OnfidoCaptureType };
  };
  readonly nfcOption: OnfidoNFCOptions;
}

/** The web SDK's look: its theme's name and the values that replace its defaults. */
export interface OnfidoWebTheme {
  readonly name: string;
  readonly config: Readonly<Record<string, string>>;
}

/** One screen of the web SDK's flow. */
export type OnfidoWebStep =
  | { readonly type: 'document'; readonly documentTypes: readonly OnfidoDocumentType[] }
  | { readonly type: 'face'; readonly variant: OnfidoCaptureType };

/** The web SDK's configuration. */
export interface OnfidoWebConfig {
  readonly theme: OnfidoWebTheme;
  readonly steps: readonly OnfidoWebStep[];
}

export type OnfidoConfig = OnfidoNativeConfig | OnfidoWebConfig;

/** A file the SDK uploaded to the vendor; only its identifier comes back to the app. */
export interface OnfidoUploadedFile {
  readonly id?: string | null;
}

/** What the SDK took: a document's sides, the face, or both. */
export interface OnfidoResult {
  readonly document?: {
    readonly front?: OnfidoUploadedFile | null;
    readonly back?: OnfidoUploadedFile | null;
  } | null;
  readonly face?: OnfidoUploadedFile | null;
}

/** How a capture ended without failing: with the SDK's result, or left by the customer. */
export type OnfidoAnswer =
  { readonly type: 'completed'; readonly result: OnfidoResult } | { readonly type: 'cancelled' };

/** The Onfido capture SDK. */
export interface Onfido {
  /**
   * Runs the SDK's capture screens with the SDK token; resolves when the customer finished or
   * left them, and fails with an `OnfidoError` when the SDK could not capture.
   */
  start(token: string, config: OnfidoConfig): Promise<OnfidoAnswer>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const onfido: Onfido;
export default onfido;
