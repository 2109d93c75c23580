import './englishTexts';

export { SubmitScreen } from './SubmitScreen';
