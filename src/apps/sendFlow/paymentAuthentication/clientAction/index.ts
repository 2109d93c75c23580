export {
  ClientActionMechanismComponent,
  type ClientActionMechanismComponentProps,
} from './ClientActionMechanismComponent';
export { pollInterval, totalPollDuration } from './clientActionPollSettings';
export { ClientActionSpinner, type ClientActionSpinnerProps } from './ClientActionSpinner';
export {
  getKlarnaCustomerInfo,
  getKlarnaCustomerPaymentHistory,
  type KlarnaAccountInfo,
  type KlarnaCustomer,
  type KlarnaCustomerInfo,
  type KlarnaCustomerPaymentHistory,
  type KlarnaPaymentHistory,
  type KlarnaPaymentHistoryInput,
  mapPaymentProfileToKlarnaPaymentOptions,
} from './klarnaCustomerRecords';
export { type KlarnaEvent, logKlarnaEvent } from './logKlarnaEvent';
export {
  getTrueLayerHppUrl,
  trueLayerAppDomain,
  trueLayerPaymentsDomain,
  trueLayerUel,
} from './trueLayer';
