export { UnsupportedCustomerScreen } from './UnsupportedCustomerScreen';
