export {
  AmountEntryType,
  type AmountLocaleOptions,
  createAmountEntryValidators,
  createMinimumAmountValidator,
  createPaymentProfileBalanceValidator,
  getMinimumSendAmount,
  type PaymentProfileBalanceValidatorOptions,
} from './amountValidators';
export { getMaximumSendAmount } from './getMaximumSendAmount';
export { getMinimumSendMoney } from './getMinimumSendMoney';
export { readTypedAmount } from './readTypedAmount';
