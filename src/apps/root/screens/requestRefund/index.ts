export { RequestRefundScreen } from './RequestRefundScreen';
