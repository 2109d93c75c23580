export { AmountAndProduct, type AmountAndProductProps } from './AmountAndProduct';
export {
  SendAmountCrossRatesContext,
  SendAmountCrossRatesContextProvider,
  type SendAmountCrossRatesContextProviderProps,
  type SendAmountCrossRates,
  type SendAmountCrossRatesValue,
  type SendAmountRates,
  useSendAmountRates,
  useSendAmountRatesByCross,
} from './rates';
export { SendAmountDualForexScreen } from './SendAmountDualForexScreen';
