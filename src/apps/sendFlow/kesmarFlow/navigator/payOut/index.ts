import './englishTexts';

export { PayOutSubflowNavigator } from './PayOutSubflowNavigator';
