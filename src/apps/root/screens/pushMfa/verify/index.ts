export { PushMfaVerifyScreen } from './PushMfaVerifyScreen';
