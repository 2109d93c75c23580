export { PersonalReceiverHome } from './PersonalReceiverHome';
