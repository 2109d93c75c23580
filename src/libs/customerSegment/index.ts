export { type CustomerSegment, useCustomerSegment } from './useCustomerSegment';
