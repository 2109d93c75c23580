export { shouldFetchRefundStatus } from './refundPredicates';
