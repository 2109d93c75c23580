export { LeanCaptureRedirectSdk, type LeanCaptureRedirectSdkProps } from './LeanCaptureRedirectSdk';
export { LeanPaySdk, type LeanPaySdkProps } from './LeanPaySdk';
export { LeanSdk, type LeanSdkProps } from './LeanSdk';
