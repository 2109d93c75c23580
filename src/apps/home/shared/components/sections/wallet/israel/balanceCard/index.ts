export { LOGO_SIZE } from './balanceCardSizes';
export { MASTERCARD_MARK_SIZE, MastercardMark, type MastercardMarkProps } from './MastercardMark';
export {
  MultiWalletCardBody,
  type MultiWalletCardBodyProps,
  multiWalletCardBodyTestIds,
} from './MultiWalletCardBody';
