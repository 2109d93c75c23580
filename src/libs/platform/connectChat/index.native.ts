export { default } from './httpConnectChat';
