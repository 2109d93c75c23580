export { PayInSubflowNavigator } from './PayInSubflowNavigator';
