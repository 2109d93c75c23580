export { PushPermissionExplanationScreen } from './PushPermissionExplanationScreen';
