import '../englishTexts';

export { AuthWelcomeScreen } from './AuthWelcomeScreen';
