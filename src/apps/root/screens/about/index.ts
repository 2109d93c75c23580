import './englishTexts';

export { AboutScreen } from './AboutScreen';
