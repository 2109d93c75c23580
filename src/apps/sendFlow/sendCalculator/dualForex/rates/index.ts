export {
  SendAmountCrossRatesContext,
  SendAmountCrossRatesContextProvider,
  type SendAmountCrossRatesContextProviderProps,
  type SendAmountCrossRatesValue,
  useSendAmountRatesByCross,
} from './SendAmountCrossRatesContext';
export { type SendAmountCrossRates, type SendAmountRates } from './sendAmountRatesOf';
export { useSendAmountRates } from './useSendAmountRates';
