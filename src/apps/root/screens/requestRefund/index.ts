export { MobileApp as RequestRefundMobileApp } from './MobileApp';
export { RequestRefund, type RequestRefundProps } from './RequestRefund';
export { RequestRefundScreen } from './RequestRefundScreen';
