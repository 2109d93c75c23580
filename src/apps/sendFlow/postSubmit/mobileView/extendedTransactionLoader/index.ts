export {
  ExtendedTransactionLoader,
  type ExtendedTransactionLoaderProps,
  styles,
} from './ExtendedTransactionLoader';
