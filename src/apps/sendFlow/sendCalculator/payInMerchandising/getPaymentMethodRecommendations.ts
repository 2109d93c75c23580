import { type PaymentMethod } from '@api/models/payment/PaymentMethod';

import {
  estimatesOfGroup,
  type MerchandisingGroupFields,
  type PayInEstimateFields,
  payInMethodOf,
} from './MerchandisingGroup';
import {
  HEADER_MERCHANDISING_LAYOUT_TYPE,
  STANDALONE_MERCHANDISING_LAYOUT_TYPE,
} from './merchandisingLayout';

export interface PaymentMethodRecommendations {
  readonly lastUsedPaymentMethod?: PaymentMethod;
  readonly recommendedPaymentMethod?: PaymentMethod;
}

/** The method of a card: that of the first pay-in estimate of its group. */
export function methodOfGroup(
  group: MerchandisingGroupFields | undefined,
  payInEstimates: readonly PayInEstimateFields[],
): PaymentMethod | undefined {
  const [first] = estimatesOfGroup(group?.groupId, payInEstimates);
  return first ? payInMethodOf(first) : undefined;
}

function isStandaloneAt(groups: readonly MerchandisingGroupFields[], index: number): boolean {
  return groups[index]?.layoutType === STANDALONE_MERCHANDISING_LAYOUT_TYPE;
}

function only(method: PaymentMethod | undefined, key: keyof PaymentMethodRecommendations) {
  return method === undefined ? {} : { [key]: method };
}

/**
 * The last-used and recommended methods, read from where the server puts them: for a returning
 * sender a heading, the last-used card, a heading and the recommended card; for a first-time
 * sender a heading and the recommended card. A returning sender with one heading has only a
 * last-used card. Any other arrangement names neither.
 */
export function getPaymentMethodRecommendations(
  groups: readonly MerchandisingGroupFields[],
  payInEstimates: readonly PayInEstimateFields[],
  isFtt: boolean,
): PaymentMethodRecommendations {
  const headingCount = groups.filter(
    ({ layoutType }) => layoutType === HEADER_MERCHANDISING_LAYOUT_TYPE,
  ).length;
  const methodAt = (index: number) => methodOfGroup(groups[index], payInEstimates);
  if (isFtt) {
    return headingCount === 1 && isStandaloneAt(groups, 1)
      ? only(methodAt(1), 'recommendedPaymentMethod')
      : {};
  }
  if (headingCount >= 2 && isStandaloneAt(groups, 1) && isStandaloneAt(groups, 3)) {
    return {
      ...only(methodAt(1), 'lastUsedPaymentMethod'),
      ...only(methodAt(3), 'recommendedPaymentMethod'),
    };
  }
  if (headingCount === 1 && isStandaloneAt(groups, 1)) {
    return only(methodAt(1), 'lastUsedPaymentMethod');
  }
  return {};
}
