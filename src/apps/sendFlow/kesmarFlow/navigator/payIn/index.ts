import './englishTexts';

export { PayInSubflowNavigator } from './PayInSubflowNavigator';
