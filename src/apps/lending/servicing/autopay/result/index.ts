export { AutopayEnrollContent } from './AutopayEnrollContent';
export { AutopayErrorContent, type AutopayErrorContentProps } from './AutopayErrorContent';
export { AutopayResultContent, type AutopayResultContentProps } from './AutopayResultContent';
export { AutopayResultScreen, type AutopayResultScreenProps } from './AutopayResultScreen';
export { AutopayResultScreenTarget } from './AutopayResultScreenTarget';
export { AutopayUnenrollContent, type AutopayUnenrollContentProps } from './AutopayUnenrollContent';
export { AutopayUpdateContent } from './AutopayUpdateContent';
