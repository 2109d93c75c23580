export { InitiateCreateNewAccountScreen } from './InitiateCreateNewAccountScreen';
