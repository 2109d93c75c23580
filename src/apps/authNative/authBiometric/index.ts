import '../englishTexts';

export { AuthPromptBiometric } from './AuthPromptBiometric';
