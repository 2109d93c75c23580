export { GetFttValueQuery } from './getFttValueQuery';
export { type CustomerIdAndFtt, useCustomerIdAndFtt } from './useCustomerIdAndFtt';
