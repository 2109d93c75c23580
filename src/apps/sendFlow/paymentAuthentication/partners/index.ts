// The partners' renderers. Klarna's three pieces are offered under one name, as its module.
export * as Klarna from './klarna';
export {
  LeanCaptureRedirectSdk,
  type LeanCaptureRedirectSdkProps,
  LeanPaySdk,
  type LeanPaySdkProps,
  LeanSdk,
  type LeanSdkProps,
} from './lean';
export type {
  SdkErrorRecord,
  SdkEvent,
  SdkRendererCallbacks,
  SdkResultRecord,
} from './SdkRendererProps';
