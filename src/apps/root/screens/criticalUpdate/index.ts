import './englishTexts';

export { CriticalUpdateScreen } from './CriticalUpdateScreen';
