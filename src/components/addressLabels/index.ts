import './englishTexts';

export { addressLabels } from './addressLabels';
