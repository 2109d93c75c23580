import './englishTexts';

export {
  ShareDrawer,
  ShareDrawerContent,
  type ShareDrawerContentProps,
  type ShareDrawerProps,
  type ShareDrawerTransfer,
} from './ShareDrawer';
export { shareLanguageOf, shareMessageForLanguage } from './shareMessageForLanguage';
