export { AuthWelcomeScreen } from './AuthWelcomeScreen';
