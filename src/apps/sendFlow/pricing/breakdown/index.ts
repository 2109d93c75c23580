export {
  DisplayOperator,
  formatLineItem,
  ItemType,
  LINE_ITEM_TEST_IDS,
  LineItem,
  type LineItemProps,
  PricingBreakdownLineItem,
  type PricingBreakdownLineItemProps,
} from './lineItems';
