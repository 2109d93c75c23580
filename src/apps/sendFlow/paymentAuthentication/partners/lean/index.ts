export { LeanCaptureRedirectSdk, type LeanCaptureRedirectSdkProps } from './LeanCaptureRedirectSdk';
export { LeanCheckoutSdk, LeanConnectSdk, useUnsupportedVariant } from './LeanLeftOpenSdks';
export { LeanPaySdk, type LeanPaySdkProps } from './LeanPaySdk';
export { LeanSdk, type LeanSdkProps } from './LeanSdk';
