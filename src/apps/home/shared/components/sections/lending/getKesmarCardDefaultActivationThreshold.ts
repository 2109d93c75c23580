import { type Currency, fromCode } from '@kesmar/datatypes';

/** An amount as decimal text with its currency's code and details. */
export interface KesmarCardActivationThreshold {
  readonly amount: string;
  readonly currency: string;
  readonly currencyDetails: Currency | undefined;
}

/**
 * The card's default activation threshold: the 10.00 US dollars the cash balance must hold before
 * the plan's card benefits open. A fresh record each call, so that no caller changes another's.
 */
export function getKesmarCardDefaultActivationThreshold(): KesmarCardActivationThreshold {
  return { amount: '10.00', currency: 'USD', currencyDetails: fromCode('USD') };
}
