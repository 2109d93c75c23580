export {
  CreditCardFeeDrawerLineItem,
  DRAWER_LINE_ITEM_TEST_IDS,
  type DrawerLineItemProps,
  EM_DASH,
  FallbackPromoDrawerLineItem,
  type FallbackPromoDrawerLineItemProps,
  type FreeTransactionDrawerLineItemProps,
  FreeTransactionDrawerLineItem,
  type FreeTransactionPromo,
  type PromoDrawerLine,
  PromoDrawerLineItem,
  type PromoDrawerLineItemProps,
  TotalAmountDrawerLineItem,
  TransferAmountDrawerLineItem,
  TransferFeeDrawerLineItem,
  type TransferFeeDrawerLineItemProps,
} from './drawerLineItems';
export { type BreakdownDrawerStyles, useStyles } from './useStyles';
export { TaxDisplayDrawerLineItem } from '../taxes';
