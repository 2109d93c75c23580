export { isExposedToPaymentRecommendations } from './isExposedToPaymentRecommendations';
export { isExpressToSend1Point5Enabled } from './isExpressToSend1Point5Enabled';
export { isSend1Point5Enabled, type Send1Point5Api } from './isSend1Point5Enabled';
