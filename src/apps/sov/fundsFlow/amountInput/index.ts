export {
  DepositAmountInput,
  depositAmountInputTestIds,
  type DepositAmountInputProps,
  type MaskedAmount,
} from './DepositAmountInput';
export { formatWithThousandsSeparator } from './formatWithThousandsSeparator';
export { useIsMultiWalletsEnabled } from './useIsMultiWalletsEnabled';
export {
  type AmountValidation,
  validateAndUnmaskAmountValue,
} from './validateAndUnmaskAmountValue';
