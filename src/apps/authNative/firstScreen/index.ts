// The welcome screen as the app's first screen draws it, before the rest of the app has arrived;
// apart from the welcome screen's own index, which brings the sign-in with it.
export { EarlyWelcomeScreen, type EarlyWelcomeScreenProps } from './EarlyWelcomeScreen';
export {
  type EarlyWelcomePress,
  holdEarlyWelcomePress,
  takeEarlyWelcomePress,
} from './earlyWelcomePress';
