import './englishTexts';

export { LegalScreen } from './LegalScreen';
