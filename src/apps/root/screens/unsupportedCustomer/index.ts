export { UnsupportedCustomer, type UnsupportedCustomerProps } from './UnsupportedCustomer';
export { UnsupportedCustomerScreen } from './UnsupportedCustomerScreen';
