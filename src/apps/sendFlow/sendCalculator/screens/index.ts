export {
  type QuoteState,
  type SendAmountScreen,
  type SendAmountScreenInputs,
  useSendAmountScreen,
} from './useSendAmountScreen';
