export { type AttPermissionApi } from './askForAttPermission';
export { AttConsentValues } from './AttConsentValues';
export { useAppTrackingTransparency } from './useAppTrackingTransparency';
