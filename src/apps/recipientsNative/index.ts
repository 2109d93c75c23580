export { type SendToSelf, useSendToSelf } from './useSendToSelf';
