import { type Money, toAmountText } from '@kesmar/datatypes';
import { toBasicType } from '@api/models/basicType';

import { type BasicRecord } from '../../state/SendFlowState';
import { type PostSubmitInitialData } from '../../state/sendFlowConverters';

function toStoredMoney(money: Money | null | undefined) {
  if (!money) return undefined;
  return {
    amount: toAmountText(money.amount),
    currency: { internalCode: money.currency.internalCode },
  };
}

/**
 * The post-submit data in the plain form the store keeps, the one `toPostSubmitInitialData`
 * reads back: the amounts as decimal text with their currency codes, the name as its fields.
 */
export function toStoredPostSubmitInitialData(data: PostSubmitInitialData): BasicRecord {
  return {
    paymentMethod: data.paymentMethod,
    recipientName: toBasicType(data.recipientName),
    amount: {
      input: toStoredMoney(data.amount.input),
      converted: toStoredMoney(data.amount.converted),
    },
    country: data.country,
    coolDownExpiry: data.coolDownExpiry,
  };
}
