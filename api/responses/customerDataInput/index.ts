export { CustomerDataImportMethod } from './CustomerDataImportMethod';
export { CustomerDataInputConfig } from './CustomerDataInputConfig';
export { isImportMethod, MANUAL_INPUT_METHOD } from './isImportMethod';
export {
  type CustomerDataByMethodNode,
  CustomerInputData,
  toCustomerInputData,
} from './CustomerInputData';
