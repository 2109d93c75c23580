import './englishTexts';

export { PushMfaVerifyScreen } from './PushMfaVerifyScreen';
