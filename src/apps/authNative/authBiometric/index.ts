export { AuthPromptBiometric } from './AuthPromptBiometric';
