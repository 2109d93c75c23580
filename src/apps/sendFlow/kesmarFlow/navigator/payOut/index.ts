export { PayOutSubflowNavigator } from './PayOutSubflowNavigator';
