// The partners' renderers. Klarna's three pieces are offered under one name, as its module.
export { ExternalAuthentication } from './ExternalAuthentication';
export { getPendingRedirectParams } from './getPendingRedirectParams';
export * as Klarna from './klarna';
export {
  LeanCaptureRedirectSdk,
  type LeanCaptureRedirectSdkProps,
  LeanCheckoutSdk,
  LeanConnectSdk,
  LeanPaySdk,
  type LeanPaySdkProps,
  LeanSdk,
  type LeanSdkProps,
} from './lean';
export { PlaidSdk, type PlaidSdkProps } from './plaid';
export type {
  SdkErrorRecord,
  SdkEvent,
  SdkRendererCallbacks,
  SdkResultRecord,
} from './SdkRendererProps';
export { TrueLayerSdk, type TrueLayerSdkProps } from './trueLayer';
